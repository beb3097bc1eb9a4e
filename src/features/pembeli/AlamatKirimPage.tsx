/*
 * Shows the fixed main address in a card and, below it, three text fields for a new one. Each
 * field is controlled by its own state in the page, and the save button raises a fixed message
 * without reading any of them. What was typed therefore stays in the fields after saving and is
 * lost when the page unmounts.
 */
import { useState } from 'react';

import { LabeledField, MessageBar, Page, RukonaTheme, Text } from '../../ui';
import { Card, pembeliStyles, TombolHijauPenuh } from './pembeliParts';
import { ALAMAT_UTAMA, PESAN_ALAMAT_DISIMPAN } from './pembeliData';

/** The main address and a form for another; saving only answers, no list grows. */
export function AlamatKirimPage() {
  // Plain strings that start empty, as the fields expect a value from the first render. The region
  // is typed text too, although its hint speaks of choosing.
  const [label, setLabel] = useState('');
  const [wilayah, setWilayah] = useState('');
  const [alamat, setAlamat] = useState('');

  return (
    <Page>
      {RukonaTheme.sectionTitleWidget('ALAMAT UTAMA', { below: 'md' })}
      <Card>
        <Text style={pembeliStyles.judul}>{ALAMAT_UTAMA.label}</Text>
        <Text style={pembeliStyles.isi}>{ALAMAT_UTAMA.alamat}</Text>
      </Card>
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
    </Page>
  );
}
