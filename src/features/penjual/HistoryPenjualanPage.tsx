/*
 * Shows the seller's past sales as read-only cards: name and date on the left, total and status on
 * the right. The rows are a constant of the rules module, and the same module decides whether a
 * status counts as finished, which here picks nothing but the colour of the status text.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { looks } from './kartuLooks';
import { penjualanSelesai, RIWAYAT_PENJUALAN, type BarisTransaksi } from './laporanRules';
import { AppColors, Card, FontSize, Note, Text } from '../../ui';

export function HistoryPenjualanPage() {
  // Keys come from the row's name, so names must differ within the list.
  return (
    <FlatList
      style={looks.screen}
      contentContainerStyle={looks.page}
      data={RIWAYAT_PENJUALAN}
      keyExtractor={(row) => row.nama}
      ListHeaderComponent={
        <Note
          style={styles.catatan}
          text="Otomatis dari Chat Order yang selesai. Tidak bisa diedit di sini."
        />
      }
      ItemSeparatorComponent={Jarak}
      renderItem={({ item }) => <KartuPenjualan row={item} />}
    />
  );
}

function Jarak() {
  return <View style={looks.jarakKartu} />;
}

function KartuPenjualan({ row }: { row: BarisTransaksi }) {
  // The colour helper is a const declared further down; that works because a card is rendered
  // after the whole module has been evaluated. Calling it while the module loads would throw.
  return (
    <Card style={styles.kartu}>
      <View style={styles.kiri}>
        <Text style={styles.nama} numberOfLines={2}>
          {row.nama}
        </Text>
        <Text style={looks.abu}>{row.tgl}</Text>
      </View>
      <View style={styles.kanan}>
        <Text style={looks.judul}>{row.total}</Text>
        <Text style={[styles.status, { color: statusColor(row.status) }]}>{row.status}</Text>
      </View>
    </Card>
  );
}

// A done sale reads leaf green, anything else red.
const statusColor = (status: string) =>
  penjualanSelesai(status) ? AppColors.hijauDaun : AppColors.merahHapus;

/**
 * The left column has flex 1 and gives way to the right one, so a long name wraps and is cut at
 * two lines.
 */
const styles = StyleSheet.create({
  catatan: { marginBottom: 12 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kiri: { flex: 1, gap: 3 },
  nama: { fontWeight: '700', fontSize: FontSize.md },
  kanan: { alignItems: 'flex-end', gap: 3 },
  status: { fontSize: FontSize.xs, fontWeight: '700' },
});
