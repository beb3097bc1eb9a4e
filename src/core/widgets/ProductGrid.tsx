import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
 * of being built again under another row.
 */
export function ProductGrid<T>({ items, keyOf, renderItem }: Props<T>) {
  const [width, setWidth] = useState(0);
  const cardWidth = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  return (
    <View
      style={styles.grid}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {items.map((item, i) => (
        <View key={keyOf(item)} style={[styles.cell, cardWidth > 0 && { width: cardWidth }]}>
          {renderItem(item, i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  // Close to a third until the row's width is known.
  cell: { width: '31%', aspectRatio: ASPECT },
});
