import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import type { IconName } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { AdminHalaman, adminLooks, KartuEmas } from './AdminDashboardParts';
import {
  barisPreview,
  PENGATURAN_AWAL,
  simpanPengaturan,
  type Pengaturan,
} from './pengaturanRules';
import { Huruf } from '../../core/ui/tokens';

type Field = {
  key: keyof Pengaturan;
  label: string;
  hint: string;
  icon: IconName;
  lines: number;
  keyboard: KeyboardTypeOptions;
};

const FIELDS: readonly Field[] = [
  {
    key: 'nama',
    label: 'Nama App *',
    hint: 'Rukona Pro',
    icon: 'apps',
    lines: 1,
    keyboard: 'default',
  },
  {
    key: 'slogan',
    label: 'Slogan App *',
    hint: 'Slogan...',
    icon: 'tag',
    lines: 2,
    keyboard: 'default',
  },
  {
    key: 'cs',
    label: 'No CS Admin (Info saja, BUKAN untuk transaksi)',
    hint: '0812xxxxxxx',
    icon: 'support-agent',
    lines: 1,
    keyboard: 'phone-pad',
  },
  {
    key: 'footer',
    label: 'Info Footer App',
    hint: 'Footer...',
    icon: 'info',
    lines: 2,
    keyboard: 'default',
  },
];

/**
 * The app's name, slogan, service number and footer. "SIMPAN PENGATURAN" keeps them in this
 * screen (the preview shows what is kept, not what is being typed); nothing outlives it.
 */
export function PengaturanPage() {
  const [isi, setIsi] = useState<Pengaturan>(PENGATURAN_AWAL);
  const [tersimpan, setTersimpan] = useState<Pengaturan>(PENGATURAN_AWAL);
  const simpan = () => {
    const hasil = simpanPengaturan(isi);
    if (!hasil.tersimpan) {
      MessageBar.show(hasil.pesan, 'red');
      return;
    }
    setTersimpan(hasil.tersimpan);
    MessageBar.show(hasil.pesan, 'info');
  };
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
              value={isi[f.key]}
              onChangeText={(v) => setIsi((s) => ({ ...s, [f.key]: v }))}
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
        {barisPreview(tersimpan).map((line, i) => (
          <Text key={i} style={[adminLooks.kecil, styles.preview]}>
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
  simpanLabel: { fontWeight: '700', fontSize: Huruf.isi, color: AppColors.hijauTua },
  preview: { marginTop: 4 },
});
