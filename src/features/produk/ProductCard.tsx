import { memo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type HostInstance,
} from 'react-native';

import type { Product } from '../../data/models/product';
import { AppColors, FontSize, Icon, Press, Radius, Text } from '../../ui';
import { pressedWithin } from '../../core/platform/pressedWithin';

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
  const toko = useRef<HostInstance>(null);
  const buka = (e: GestureResponderEvent) => {
    if (!pressedWithin(toko.current, e)) onPress(product);
  };
  return (
    <View style={styles.card}>
      <Press onPress={buka} accessibilityRole="button" style={styles.press}>
        <View style={styles.photo}>
          <Icon name="image" size={28} color={AppColors.hijauTua} />
          {badge ? <View style={styles.badge}>{badge}</View> : null}
        </View>
        <Text numberOfLines={1} style={styles.nama}>
          {product.nama}
        </Text>
        {lines.map((line) => (
          <CardText key={line} line={line} product={product} toko={toko} />
        ))}
      </Press>
      {footer}
    </View>
  );
});

const diam = () => {};

type CardTextProps = {
  line: CardLine;
  product: Product;
  /** Where the store line is, so a tap on it opens nothing. */
  toko: RefObject<HostInstance | null>;
};

function CardText({ line, product, toko }: CardTextProps) {
  switch (line) {
    case 'tokoLink':
      // The store line looks like a link but leads nowhere yet: a tap on it opens nothing. On a
      // phone it takes its own taps and keeps them. A browser aims a finger's touch at the
      // nearest tap target, so there the line is none (it drew the touches on the name and the
      // price onto itself): the card leaves out a tap that landed on it.
      return (
        <View ref={toko}>
          <Text
            numberOfLines={1}
            style={[styles.toko, styles.underline]}
            {...(Platform.OS === 'web' ? null : { onPress: diam, suppressHighlighting: true })}
          >
            {product.toko}
          </Text>
        </View>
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
    borderRadius: Radius.md,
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
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  badge: { position: 'absolute', top: 4, left: 4 },
  nama: { fontWeight: '700', fontSize: FontSize.sm, color: AppColors.teks },
  toko: { color: AppColors.hijauTua, fontSize: FontSize._2xs },
  underline: { textDecorationLine: 'underline' },
  small: { color: AppColors.abu, fontSize: FontSize._2xs },
  harga: { color: AppColors.hijauTua, fontWeight: '700', fontSize: FontSize.sm },
});
