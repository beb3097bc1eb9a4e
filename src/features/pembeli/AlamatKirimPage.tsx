/*
 * Shows a fixed main address above a form of three text fields. Each field is controlled: typing
 * goes to its state in the page and comes back as its value. The save button shows a message bar
 * and does not touch that state.
 */
import { useState } from 'react';

import { MessageBar } from '../../core/components/MessageBar';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { Halaman, LabeledField } from '../../core/ui';
import { Kartu, pembeliStyles, TombolHijauPenuh } from './pembeliParts';
import { ALAMAT_UTAMA, PESAN_ALAMAT_DISIMPAN } from './pembeliData';
import { Text } from '../../core/ui/Text';

/** The main address and a form for another; saving only answers, no list grows. */
export function AlamatKirimPage() {
  // All three start empty and last only as long as the page is mounted. The save handler reads
  // none of them, so an empty form gets the same message as a full one, and the typed text stays
  // in place after the press.
  const [label, setLabel] = useState('');
  const [wilayah, setWilayah] = useState('');
  const [alamat, setAlamat] = useState('');

  return (
    <Halaman>
      {RukonaTheme.sectionTitleWidget('ALAMAT UTAMA', { below: 10 })}
      <Kartu>
        <Text style={pembeliStyles.judul}>{ALAMAT_UTAMA.label}</Text>
        <Text style={pembeliStyles.isi}>{ALAMAT_UTAMA.alamat}</Text>
      </Kartu>
      {RukonaTheme.sectionTitleWidget('TAMBAH ALAMAT BARU')}
      <LabeledField
        caption="Label Alamat"
        hint="Contoh: Rumah / Kantor"
        icon="label"
        value={label}
        onChangeText={setLabel}
      />
      <LabeledField
        caption="Provinsi - Kabupaten - Kecamatan"
        hint="Pilih wilayah"
        icon="location-on"
        value={wilayah}
        onChangeText={setWilayah}
      />
      <LabeledField
        caption="Alamat Lengkap"
        hint="Nama jalan, nomor rumah, patokan"
        icon="home"
        value={alamat}
        onChangeText={setAlamat}
        maxLines={3}
        minLines={3}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />
      <TombolHijauPenuh
        label="SIMPAN ALAMAT"
        onPress={() => MessageBar.show(PESAN_ALAMAT_DISIMPAN, 'info')}
      />
    </Halaman>
  );
}
