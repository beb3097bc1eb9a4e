/*
 * Renders an edit form for the app settings from a field table, with a preview below it. Typing
 * changes only the draft; the save button passes that draft to savePengaturan, which answers with
 * either the trimmed settings or a refusal. Only accepted settings move on to the preview, and
 * both outcomes are told in the message bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type FieldDef, fieldProps, LabeledField, MessageBar, Text } from '@/ui';
import { AdminHalaman, adminLooks, KartuEmas } from '../AdminDashboardParts';
import {
  previewLines,
  INITIAL_PENGATURAN,
  savePengaturan,
  type Pengaturan,
} from './pengaturanRules';

/**
 * Each key names a property of Pengaturan, so a single change handler can write to any field
 * through f.key. The order here is the order on screen.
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
  const [draft, setDraft] = useState<Pengaturan>(INITIAL_PENGATURAN);
  const [saved, setSaved] = useState<Pengaturan>(INITIAL_PENGATURAN);
  const save = () => {
    const result = savePengaturan(draft);
    // Returning here leaves the saved settings untouched, so the preview keeps its former lines
    // after a blank name or slogan.
    if (!result.saved) {
      MessageBar.show(result.message, 'red');
      return;
    }
    // The draft is not replaced by the trimmed result: ' 0811 ' keeps its blanks in the field
    // while the preview gets '0811'.
    setSaved(result.saved);
    MessageBar.show(result.message, 'info');
  };
  return (
    <AdminHalaman intro="Diubah hanya kalau perlu. Logo Rukona LOCK, jangan diganti sembarangan.">
      <View>
        {FIELDS.map((f, i) => (
          <LabeledField
            key={f.key}
            {...fieldProps(f)}
            top={i === 0 ? 'none' : undefined}
            value={draft[f.key]}
            onChangeText={(v) => setDraft((s) => ({ ...s, [f.key]: v }))}
          />
        ))}
      </View>
      <Button label="SIMPAN PENGATURAN" color="accent" size="md" labelSize="md" onPress={save} />
      <KartuEmas>
        <Text style={adminLooks.judul}>PREVIEW DATA YANG TERSIMPAN</Text>
        {previewLines(saved).map((line, i) => (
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
