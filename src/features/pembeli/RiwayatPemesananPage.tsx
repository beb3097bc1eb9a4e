/*
 * Shows a constant list of orders as cards, with product and date on the left and a status pill on
 * the right. Nothing can be pressed and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { OrderStatusPill, Page, Text } from '../../ui';
import { Card, pembeliStyles } from './pembeliParts';
import { RIWAYAT_PEMESANAN } from './pembeliData';

/** The status of each order: fixed sample rows. */
export function RiwayatPemesananPage() {
  return (
    <Page>
      {RIWAYAT_PEMESANAN.map((row, i) => (
        <Card key={i} style={styles.kartu}>
          <View style={styles.kiri}>
            <Text style={pembeliStyles.judul} numberOfLines={2}>
              {row.produk}
            </Text>
            <Text style={pembeliStyles.kecil}>{row.tgl}</Text>
          </View>
          <OrderStatusPill status={row.status} />
        </Card>
      ))}
    </Page>
  );
}

/**
 * The left column takes all the width the pill leaves, so a long product name wraps to its second
 * line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flex: 1 },
});
