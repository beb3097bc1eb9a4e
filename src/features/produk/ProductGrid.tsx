import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../data/models/product';
import { ProductCard, type CardLine } from './ProductCard';

const COLUMNS = 3;
const GAP = 8;
/** Card width over card height: portrait cards. */
const ASPECT = 0.68;

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

/**
 * Three portrait cards a row, 8 apart, laid out inside the page's own scroll. The cards share
 * one wrapping row, so a card that moves up when the list narrows keeps its instance instead
 * of being built again under another row. Each cell is a third of the row with half a gap of
 * padding on both sides (the row reaches half a gap past its edges), so the layout needs no
 * measuring pass.
 */
export function ProductGrid<T>({ items, keyOf, renderItem }: Props<T>) {
  return (
    <View style={styles.grid}>
      {items.map((item, i) => (
        <View key={keyOf(item)} style={styles.cell}>
          <View style={styles.card}>{renderItem(item, i)}</View>
        </View>
      ))}
    </View>
  );
}

/** What a product tab does with a tapped card: open the product's detail. */
export type TabProdukProps = { onOpenDetail: (product: Product) => void };

/**
 * A tab's products as plain cards with the tab's lines. Memoised: a key typed in the tab's
 * search field redraws the field, not the cards.
 */
export const GridProduk = memo(function GridProduk({
  items,
  lines,
  onOpenDetail,
}: {
  items: readonly Product[];
  lines?: readonly CardLine[];
  onOpenDetail: TabProdukProps['onOpenDetail'];
}) {
  return (
    <ProductGrid
      items={items}
      keyOf={(p) => p.nama}
      renderItem={(p) => <ProductCard product={p} onPress={onOpenDetail} lines={lines} />}
    />
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -GAP / 2,
    rowGap: GAP,
  },
  cell: { width: `${100 / COLUMNS}%`, paddingHorizontal: GAP / 2 },
  card: { aspectRatio: ASPECT },
});
