/*
 * Keeps the whole search filter (text, area and market) in one state object and derives the rest
 * of the tab from it. Each input writes its own field through an updater, and a deferred copy of
 * the filter goes through cariView, which returns the hits and their title. The inputs read the
 * live filter and the results the deferred one, so the two can differ briefly after a key.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AREA_KOSONG, type AreaChoice } from '../../core/rules/areaChoice';
import { AreaSelectors } from '../katalog/AreaSelectors';
import { RukonaTheme, TextField } from '../../ui';
import { MARKET_KOSONG } from '../../core/rules/marketChoice';
import type { CardLine } from '../produk/ProductCard';
import { GridProduk, type TabProdukProps } from '../produk/ProductGrid';
import { IklanHeader } from '../iklan/IklanHeader';
import {
  filterLabel,
  filterSection,
  MarketSelectors,
  ResetFilterButton,
  ResultTitle,
  TabHeading,
} from '../katalog/filterWidgets';
import { cariView, type CariFilter } from './cariList';

const KOSONG: CariFilter = { cari: '', area: AREA_KOSONG, market: MARKET_KOSONG };
/**
 * Kept outside the component so the grid receives the same array on each render; a literal in the
 * JSX would be a new prop every time and defeat a shallow comparison.
 */
const CARD_LINES: readonly CardLine[] = ['toko', 'area', 'harga'];
const SEARCH_DECO = RukonaTheme.deco(
  'Cari produk / toko... contoh: Barongko, Toko Ibu Ani',
  'search',
);

/** Search by product or store name, area and market category; results follow every key. */
export function CariPage({ onOpenDetail }: TabProdukProps) {
  const [filter, setFilter] = useState<CariFilter>(KOSONG);
  // The field shows each key at once; the results follow in the next, interruptible pass.
  // Everything but the field is memoised, so a key redraws only the field.
  const shown = useDeferredValue(filter);
  // Keyed on the identity of the deferred filter: in the urgent pass after a key, `shown` is still
  // the previous object, so the old view is reused without filtering again.
  const view = useMemo(() => cariView(shown), [shown]);
  const area = filter.area;
  // The updater reads the latest filter, so the empty dependency list cannot leave a stale copy
  // behind.
  const onMarket = useCallback(
    (market: CariFilter['market']) => setFilter((f) => ({ ...f, market })),
    [],
  );
  // Puts back the KOSONG object itself, so a second reset in a row sets the same reference and
  // changes nothing.
  const reset = useCallback(() => setFilter(KOSONG), []);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <IklanHeader />
      <TabHeading>Cari — Berdasarkan Area & Kategori Pasar</TabHeading>
      <View style={styles.search}>
        <TextField
          decoration={SEARCH_DECO}
          value={filter.cari}
          onChangeText={(cari) => setFilter((f) => ({ ...f, cari }))}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <AreaFilters area={area} setFilter={setFilter} />
      {filterSection('KATEGORI - Pasar > Produk > Jenis')}
      <MarketSelectors value={filter.market} onChange={onMarket} />
      <ResetFilterButton onPress={reset} />
      <ResultTitle>{view.title}</ResultTitle>
      <GridProduk items={view.hasil} lines={CARD_LINES} onOpenDetail={onOpenDetail} />
    </ScrollView>
  );
}

/**
 * A key changes only `cari`; the spread keeps the same area object and setFilter is stable, so
 * memo skips this block while the user types.
 */
const AreaFilters = memo(function AreaFilters({
  area,
  setFilter,
}: {
  area: AreaChoice;
  setFilter: (fn: (f: CariFilter) => CariFilter) => void;
}) {
  return (
    <>
      {filterSection('AREA - Provinsi > Kabupaten > Kecamatan')}
      <AreaSelectors
        value={area}
        onChange={(next) => setFilter((f) => ({ ...f, area: next }))}
        caption={filterLabel}
      />
    </>
  );
});

const styles = StyleSheet.create({
  page: { padding: 12 },
  search: { marginTop: 12 },
});
