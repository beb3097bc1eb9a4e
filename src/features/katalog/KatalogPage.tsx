/*
 * Shows the catalogue tab from one filter object that holds the market choice and the seller. On
 * every render `katalogView` derives the seller items, the result title and the visible products
 * from that object, so none of them is stored and they cannot drift apart. The selectors, the
 * seller dropdown and the reset button only replace the filter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MARKET_KOSONG, type MarketChoice } from '../../core/rules/marketChoice';
import { AppColors, FontSize, Text } from '../../ui';
import type { CardLine } from '../produk/ProductCard';
import { GridProduk, type TabProdukProps } from '../produk/ProductGrid';
import { IklanHeader } from '../iklan/IklanHeader';
import {
  FilterDropdown,
  filterSection,
  MarketSelectors,
  ResetFilterButton,
  ResultTitle,
  TabHeading,
} from './filterWidgets';
import { katalogView, type KatalogFilter } from './katalogList';

/**
 * Serves as both the starting state and the reset value. Updates must build new objects, as they
 * do here, because changing this one in place would alter what a reset restores.
 */
const KOSONG: KatalogFilter = { market: MARKET_KOSONG, penjual: null };
/**
 * Kept outside the component so that the grid receives the same array on each render.
 */
const CARD_LINES: readonly CardLine[] = ['toko', 'harga', 'terjual'];

/** The catalogue: narrow the products by market group, category, type and seller. */
export function KatalogPage({ onOpenDetail }: TabProdukProps) {
  const [filter, setFilter] = useState<KatalogFilter>(KOSONG);
  const view = katalogView(filter);
  // With no seller to pick, the hint says so and the count line is left out.
  const adaPenjual = view.penjualItems.length > 0;

  // A new market choice of any level also drops the seller.
  const onMarket = (market: MarketChoice) => setFilter({ market, penjual: null });

  // The seller handler spreads the previous filter, so picking a seller keeps the market choice.
  // The reverse does not hold: with "Kue" and one of its sellers chosen, switching to "Kuliner"
  // sets the seller back to null.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <IklanHeader />
      <TabHeading>Katalog — Etalase Pasar Indonesia</TabHeading>
      {filterSection('KATEGORI - Pasar > Produk > Jenis')}
      <MarketSelectors value={filter.market} onChange={onMarket} />
      {filterSection('PENJUAL')}
      <FilterDropdown
        label="Penjual"
        hint={adaPenjual ? 'Pilih Penjual (Semua)' : 'Belum ada penjual di kategori ini'}
        icon="storefront"
        value={filter.penjual}
        items={view.penjualItems}
        onChange={(penjual) => setFilter((f) => ({ ...f, penjual }))}
      />
      {adaPenjual ? (
        <Text style={styles.count}>{`${view.penjualItems.length} Penjual di filter ini`}</Text>
      ) : null}
      <ResetFilterButton onPress={() => setFilter(KOSONG)} />
      <ResultTitle>{view.title}</ResultTitle>
      <GridProduk items={view.shown} lines={CARD_LINES} onOpenDetail={onOpenDetail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  count: { marginTop: 6, fontSize: FontSize.xs, color: AppColors.abu },
});
