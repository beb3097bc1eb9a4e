import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../data/models/product';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/colors';
import { Huruf, Sudut } from '../ui/tokens';
import { Text } from '../ui/Text';

export type ProductCardProps = {
  product: Product;
  onPress: (product: Product) => void;
  /** Lines under the name, in order; each tab picks its own. */
  lines?: readonly CardLine[];
  /** Laid over the photo placeholder's top left corner. */
  badge?: ReactNode;
  /** Extra row at the bottom (own tap targets inside it do not open the product). */
  footer?: ReactNode;
};

export type CardLine = 'toko' | 'tokoLink' | 'area' | 'harga' | 'terjual';

export const FEED_LINES: readonly CardLine[] = ['tokoLink', 'harga', 'terjual'];

/** The shared product card of the shopping tabs. */
export const ProductCard = memo(function ProductCard({
  product,
  onPress,
  lines = FEED_LINES,
  badge,
  footer,
}: ProductCardProps) {
  return (
    <View style={styles.card}>
      <Pressable onPress={() => onPress(product)} accessibilityRole="button" style={styles.press}>
        <View style={styles.photo}>
          <Icon name="image" size={28} color={AppColors.hijauTua} />
          {badge ? <View style={styles.badge}>{badge}</View> : null}
        </View>
        <Text numberOfLines={1} style={styles.nama}>
          {product.nama}
        </Text>
        {lines.map((line) => (
          <CardText key={line} line={line} product={product} />
        ))}
      </Pressable>
      {footer}
    </View>
  );
});

function CardText({ line, product }: { line: CardLine; product: Product }) {
  switch (line) {
    case 'tokoLink':
      // The store line looks like a link but leads nowhere yet; it swallows its own taps.
      return (
        <Text
          numberOfLines={1}
          style={[styles.toko, styles.underline]}
          onPress={() => {}}
          suppressHighlighting
        >
          {product.toko}
        </Text>
      );
    case 'toko':
      return (
        <Text numberOfLines={1} style={styles.toko}>
          {product.toko}
        </Text>
      );
    case 'area':
      // A long area takes a second line on a narrow phone rather than being cut.
      return (
        <Text numberOfLines={2} style={styles.small}>
          {product.area}
        </Text>
      );
    case 'harga':
      return <Text style={styles.harga}>{product.harga}</Text>;
    case 'terjual':
      return <Text style={styles.small}>{`Terjual: ${product.terjual}`}</Text>;
  }
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.putih,
    borderRadius: Sudut.tombol,
    shadowColor: AppColors.bayangan,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
    padding: 8,
  },
  press: { flex: 1 },
  photo: {
    // The placeholder gives way first, so the lines under it always fit the card.
    flex: 1,
    minHeight: 24,
    backgroundColor: AppColors.hijauMuda,
    borderRadius: Sudut.lencana,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  badge: { position: 'absolute', top: 4, left: 4 },
  nama: { fontWeight: '700', fontSize: Huruf.catatan, color: AppColors.teks },
  toko: { color: AppColors.hijauTua, fontSize: Huruf.mini },
  underline: { textDecorationLine: 'underline' },
  small: { color: AppColors.abu, fontSize: Huruf.mini },
  harga: { color: AppColors.hijauTua, fontWeight: '700', fontSize: Huruf.catatan },
});
