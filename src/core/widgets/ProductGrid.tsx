import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const COLUMNS = 3;
const GAP = 8;
/** Card width over card height: portrait cards. */
const ASPECT = 0.68;

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

/** Three portrait cards a row, 8 apart, laid out inside the page's own scroll. */
export function ProductGrid<T>({ items, keyOf, renderItem }: Props<T>) {
  const rows: T[][] = [];
  items.forEach((item, i) => {
    if (i % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });

  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
          {Array.from({ length: COLUMNS }, (_, c) => {
            const item = row[c];
            return (
              <View
                key={item === undefined ? `empty-${c}` : keyOf(item)}
                style={[styles.cell, c > 0 && styles.cellGap]}
              >
                {item === undefined ? null : renderItem(item, r * COLUMNS + c)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  cell: { flex: 1, aspectRatio: ASPECT },
  cellGap: { marginLeft: GAP },
});
