/*
 * Lists past orders as cards, one for each entry of a constant array, with the store, the product,
 * the price and a status mark. It holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { Halaman, Huruf, StatusOrder } from '../../core/ui';
import { Kartu, pembeliStyles } from './pembeliParts';
import { HISTORI_ORDER } from './pembeliData';
import { Text } from '../../core/ui/Text';

/** Every order made: fixed sample rows, whatever was ordered elsewhere. */
export function HistoriOrderPage() {
  // The index can serve as key because the rows come from a constant and are not reordered here.
  return (
    <Halaman>
      {HISTORI_ORDER.map((row, i) => (
        <Kartu key={i}>
          <Text style={pembeliStyles.judul} numberOfLines={2}>
            {row.toko}
          </Text>
          <Text style={pembeliStyles.isi} numberOfLines={2}>
            {row.produk}
          </Text>
          <View style={styles.baris}>
            <Text style={styles.harga} numberOfLines={1}>
              {row.harga}
            </Text>
            <StatusOrder status={row.status} />
          </View>
        </Kartu>
      ))}
    </Halaman>
  );
}

/**
 * `flexShrink` lets a long price give way, cut to its one line, so that the status beside it keeps
 * its room.
 */
const styles = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  harga: { flexShrink: 1, fontWeight: '700', fontSize: Huruf.judul, color: AppColors.hijauTua },
});
