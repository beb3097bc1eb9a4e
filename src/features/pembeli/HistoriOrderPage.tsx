/*
 * Maps a constant list to cards, each with the store, the product, and a last row holding the
 * price and a status pill. There is no state and no handler; the order on screen is the order of
 * the list.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, OrderStatusPill, Page, Text } from '../../ui';
import { Card, pembeliStyles } from './pembeliParts';
import { HISTORI_ORDER } from './pembeliData';

/** Every order made: fixed sample rows, whatever was ordered elsewhere. */
export function HistoriOrderPage() {
  return (
    <Page>
      {HISTORI_ORDER.map((row, i) => (
        <Card key={i}>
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
            <OrderStatusPill status={row.status} />
          </View>
        </Card>
      ))}
    </Page>
  );
}

/**
 * flexShrink lets a long price give way and be cut to its one line, so the status pill beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  harga: { flexShrink: 1, fontWeight: '700', fontSize: FontSize.lg, color: AppColors.hijauTua },
});
