/*
 * Edits the app settings in a draft and copies them to a kept version only when the rules accept
 * them. The fields are bound to the draft and the preview is built from the kept version, so the
 * two differ between typing and saving.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type FieldDef, fieldProps, LabeledField, MessageBar, Text } from '../../ui';
import { AdminHalaman, adminLooks, KartuEmas } from './AdminDashboardParts';
import {
  barisPreview,
  PENGATURAN_AWAL,
  simpanPengaturan,
  type Pengaturan,
} from './pengaturanRules';

/**
 * Drives the form: the array order is the order on screen, and each key must name a field of
 * `Pengaturan`, which the compiler checks.
 */
const FIELDS: readonly FieldDef<keyof Pengaturan>[] = [
  { key: 'nama', caption: 'Nama App *', hint: 'Rukona Pro', icon: 'apps' },
  {
    key: 'slogan',
    caption: 'Slogan App *',
    hint: 'Slogan...',
    icon: 'tag',
    maxLines: 2,
    capitalize: 'sentences',
  },
  {
    key: 'cs',
    caption: 'No CS Admin (Info saja, BUKAN untuk transaksi)',
    hint: '0812xxxxxxx',
    icon: 'support-agent',
    jenis: 'telepon',
  },
  {
    key: 'footer',
    caption: 'Info Footer App',
    hint: 'Footer...',
    icon: 'info',
    maxLines: 2,
    capitalize: 'sentences',
  },
];

/**
 * The app's name, slogan, service number and footer. "SIMPAN PENGATURAN" keeps them in this
 * screen (the preview shows what is kept, not what is being typed); nothing outlives it.
 */
export function PengaturanPage() {
  // The draft, holding the text exactly as typed, including blanks.
  const [isi, setIsi] = useState<Pengaturan>(PENGATURAN_AWAL);
  const [tersimpan, setTersimpan] = useState<Pengaturan>(PENGATURAN_AWAL);
  const simpan = () => {
    const hasil = simpanPengaturan(isi);
    if (!hasil.tersimpan) {
      // A blank name or slogan gives null here, so the message appears in red and the last kept
      // version stays.
      MessageBar.show(hasil.pesan, 'red');
      return;
    }
    // Stores what the rules returned, not the draft, because the returned values are trimmed.
    // Typing " 0811222333 " keeps "0811222333" for the preview, while the field still holds the
    // blanks.
    setTersimpan(hasil.tersimpan);
    MessageBar.show(hasil.pesan, 'info');
  };
  return (
    <AdminHalaman intro="Diubah hanya kalau perlu. Logo Rukona LOCK, jangan diganti sembarangan.">
      <View>
        {FIELDS.map((f, i) => (
          <LabeledField
            key={f.key}
            {...fieldProps(f)}
            top={i === 0 ? 'none' : undefined}
            value={isi[f.key]}
            onChangeText={(v) => setIsi((s) => ({ ...s, [f.key]: v }))}
          />
        ))}
      </View>
      <Button label="SIMPAN PENGATURAN" color="accent" size="md" labelSize="md" onPress={simpan} />
      <KartuEmas>
        <Text style={adminLooks.judul}>PREVIEW DATA YANG TERSIMPAN</Text>
        {barisPreview(tersimpan).map((line, i) => (
          <Text key={i} style={[adminLooks.kecil, styles.preview]}>
            {line}
          </Text>
        ))}
      </KartuEmas>
    </AdminHalaman>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: 4 },
});
