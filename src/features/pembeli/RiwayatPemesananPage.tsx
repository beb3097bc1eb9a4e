import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { StatusOrder } from '../../core/ui';
import { HalamanPembeli, Kartu, pembeliStyles } from './pembeliParts';
import { RIWAYAT_PEMESANAN } from './pembeliData';

/** The status of each order: fixed sample rows. */
export function RiwayatPemesananPage() {
  useScreenOptions(RukonaTheme.appBar('Riwayat Pemesanan'), []);
  return (
    <HalamanPembeli>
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
    </HalamanPembeli>
  );
}

const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flex: 1 },
});
