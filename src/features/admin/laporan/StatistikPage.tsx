/*
 * Draws a read-only page of key figures from constants and fixed text. The page walks KOTAK row by
 * row, laying each inner list out as one horizontal line of boxes, and closes with a full-width
 * card on this month's and today's orders. It keeps no state and dispatches nothing, so a figure
 * changes only when its text here is edited.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Text } from '@/ui';
import { AdminHalaman, adminLooks, KartuEmas } from '../AdminDashboardParts';

// Fixed figures: nothing is counted from the other screens.
const KOTAK: readonly (readonly [string, string])[][] = [
  [
    ['1.240', 'Total Pembeli'],
    ['386', 'Total Penjual'],
  ],
  [
    ['5.120', 'Total Order'],
    ['24', 'Iklan Aktif'],
  ],
  [
    ['2.150', 'Produk di Etalase'],
    ['3', 'Komplain Masuk'],
  ],
];

/** The app's key figures. */
export function StatistikPage() {
  // A row is keyed by the label of its first box, such as "Total Pembeli", and a box by its own
  // label, so labels must stay distinct.
  return (
    <AdminHalaman intro="Hanya menampilkan. Angka otomatis dari sistem.">
      {KOTAK.map((baris) => (
        <View key={baris[0][1]} style={styles.baris}>
          {baris.map(([value, label]) => (
            <Kotak key={label} value={value} label={label} />
          ))}
        </View>
      ))}
      <KartuEmas>
        <Text style={adminLooks.judul}>Order Bulan Ini</Text>
        <Text style={[adminLooks.kecil, styles.gap]}>
          1.240 order • Total Rp 38.500.000 • Penjual terima 100%
        </Text>
        <Text style={[styles.hariIni, styles.gap]}>Order Hari Ini: 42 order • Rp 1.250.000</Text>
      </KartuEmas>
    </AdminHalaman>
  );
}

/**
 * The flex of 1 in the box style gives two boxes in a row equal widths, whatever the length of
 * their texts.
 */
function Kotak({ value, label }: { value: string; label: string }) {
  return (
    <KartuEmas style={styles.kotak}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </KartuEmas>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: 12 },
  kotak: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  value: { fontSize: FontSize._6xl, fontWeight: '700', color: AppColors.hijauTua },
  label: { marginTop: 2, fontSize: FontSize.sm, color: AppColors.abu, textAlign: 'center' },
  gap: { marginTop: 4 },
  hariIni: { fontSize: FontSize.md, fontWeight: '700', color: AppColors.hijauDaun },
});
