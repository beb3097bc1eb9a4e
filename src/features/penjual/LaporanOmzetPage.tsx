import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { AppColors } from '../../core/theme/colors';
import { appBarPolos, Kartu, looks } from './kartuLooks';
import { KARTU_OMZET, PERIODE, PERIODE_AWAL, type Periode } from './laporanRules';

export function LaporanOmzetPage() {
  useScreenOptions(appBarPolos('Laporan Omzet'), []);
  const [periode, setPeriode] = useState<Periode>(PERIODE_AWAL);

  return (
    <ScrollView style={looks.screen} contentContainerStyle={looks.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityLabel="Periode"
      >
        {PERIODE.map((p) => (
          <Chip key={p} label={p} selected={p === periode} onPress={() => setPeriode(p)} />
        ))}
      </ScrollView>

      {/* The figures stay the same whatever period is chosen. */}
      <Kartu style={styles.kartu}>
        <Text style={looks.judul}>Omzet Bulan Ini</Text>
        <Text style={styles.omzet}>Rp 2.400.000</Text>
        <Text style={looks.abu}>128 produk terjual • Penjual terima 100%, tanpa fee</Text>
      </Kartu>

      {KARTU_OMZET.map((k) => (
        <Kartu key={k.judul} style={styles.kartu}>
          <Text style={looks.judul}>{k.judul}</Text>
          <Text style={[looks.abu, styles.isi]}>{k.isi}</Text>
        </Kartu>
      ))}
    </ScrollView>
  );
}

type ChipProps = { label: string; selected: boolean; onPress: () => void };

/** A choice chip: gold when chosen, white with a gold outline otherwise. */
function Chip({ label, selected, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={[styles.chip, selected && styles.chipDipilih]}
    >
      <Text style={[styles.chipLabel, selected && styles.chipLabelDipilih]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingBottom: 4 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1.2,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.putih,
  },
  chipDipilih: { backgroundColor: AppColors.emas },
  chipLabel: { fontSize: 13, color: AppColors.abu },
  chipLabelDipilih: { color: AppColors.hijauTua, fontWeight: '700' },
  kartu: { marginTop: 12 },
  omzet: { marginVertical: 6, fontSize: 26, fontWeight: '700', color: AppColors.hijauTua },
  isi: { marginTop: 6, lineHeight: 19 },
});
