/*
 * Lists the rows of RIWAYAT_PEMESANAN in array order, one card each, with product and date on the
 * left and the status on the right. The array is constant, so the index is a stable key.
 */
import { StyleSheet, View } from 'react-native';

import { Halaman, StatusOrder } from '../../core/ui';
import { Kartu, pembeliStyles } from './pembeliParts';
import { RIWAYAT_PEMESANAN } from './pembeliData';
import { Text } from '../../core/ui/Text';

/** The status of each order: fixed sample rows. */
export function RiwayatPemesananPage() {
  return (
    <Halaman>
      {RIWAYAT_PEMESANAN.map((row, i) => (
        <Kartu key={i} style={styles.kartu}>
          <View style={styles.kiri}>
            <Text style={pembeliStyles.judul} numberOfLines={2}>
              {row.produk}
            </Text>
            <Text style={pembeliStyles.kecil}>{row.tgl}</Text>
          </View>
          <StatusOrder status={row.status} />
        </Kartu>
      ))}
    </Halaman>
  );
}

/**
 * The left column's flex: 1 takes the width the status leaves over, so a long product name wraps
 * instead of pushing the status out.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flex: 1 },
});
