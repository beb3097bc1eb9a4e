import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import type { IconName } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { AdminHalaman, adminLooks, KartuEmas } from './AdminDashboardParts';

type Field = {
  label: string;
  start: string;
  hint: string;
  icon: IconName;
  lines: number;
  keyboard: KeyboardTypeOptions;
};

const FIELDS: readonly Field[] = [
  {
    label: 'Nama App *',
    start: 'Rukona Pro',
    hint: 'Rukona Pro',
    icon: 'apps',
    lines: 1,
    keyboard: 'default',
  },
  {
    label: 'Slogan App *',
    start: 'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
    hint: 'Slogan...',
    icon: 'tag',
    lines: 2,
    keyboard: 'default',
  },
  {
    label: 'No CS Admin (Info saja, BUKAN untuk transaksi)',
    start: '0812xxxxxxx',
    hint: '0812xxxxxxx',
    icon: 'support-agent',
    lines: 1,
    keyboard: 'phone-pad',
  },
  {
    label: 'Info Footer App',
    start: 'Rukona Pro - Pasar Indonesia. Transaksi hanya di aplikasi.',
    hint: 'Footer...',
    icon: 'info',
    lines: 2,
    keyboard: 'default',
  },
];

// The saved values the preview shows; it does not follow the fields.
const PREVIEW = [
  'Rukona Pro',
  'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
  'CS: 0812xxxxxxx (info saja)',
];

// Saving has no action in this build.
const simpan = () => {};

/** The app's name, slogan, service number and footer; edits live only while it is open. */
export function PengaturanPage() {
  const [isi, setIsi] = useState(() => FIELDS.map((f) => f.start));
  return (
    <AdminHalaman
      title="Pengaturan App"
      intro="Diubah hanya kalau perlu. Logo Rukona LOCK, jangan diganti sembarangan."
    >
      <View>
        {FIELDS.map((f, i) => (
          <View key={f.label}>
            {RukonaTheme.labelWidget(f.label, { above: i === 0 ? 0 : 14 })}
            <DecoTextField
              decoration={deco(f.hint, f.icon)}
              label={f.label}
              value={isi[i]}
              onChangeText={(v) => setIsi((s) => s.map((old, j) => (j === i ? v : old)))}
              maxLines={f.lines}
              keyboardType={f.keyboard}
            />
          </View>
        ))}
      </View>
      <Button
        {...RukonaTheme.tombolEmas}
        onPress={simpan}
        contentStyle={styles.simpan}
        labelStyle={styles.simpanLabel}
      >
        SIMPAN PENGATURAN
      </Button>
      <KartuEmas>
        <Text style={adminLooks.judul}>PREVIEW DATA YANG TERSIMPAN</Text>
        {PREVIEW.map((line) => (
          <Text key={line} style={[adminLooks.kecil, styles.preview]}>
            {line}
          </Text>
        ))}
      </KartuEmas>
    </AdminHalaman>
  );
}

/** This screen's field look: the shared one. */
const deco = (hint: string, icon: IconName) => RukonaTheme.deco(hint, icon);

const styles = StyleSheet.create({
  simpan: { height: 46 },
  simpanLabel: { fontWeight: '700', fontSize: 13, color: AppColors.hijauTua },
  preview: { marginTop: 4 },
});
