/*
 * Draws the home tab as one scrolling page: adverts, a tagline, a wrapping row of market chips,
 * then a grid of the whole product list. The products are a constant imported by the module, so
 * the page holds no state and loads nothing. A tap on a product leaves through the onOpenDetail
 * the page was given, while the first product is turned into detail params at module load and
 * handed to the preloader on render.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SETTLE_MS } from '../../core/platform/later';
import { AppColors, FontSize, Radius, Text } from '../../ui';
import { GridProduk, type TabProdukProps } from '../produk/ProductGrid';
import { DetailModel } from '../../data/models/detailModel';
import { dummyProducts } from '../../data/models/dummyProducts';
import { usePreloadNext, type NextScreen } from '../../navigation/preloadNext';
import { IklanHeader } from '../iklan/IklanHeader';

/**
 * Each name is also the React key of its chip, so the names must stay distinct.
 */
export const PASAR_BERANDA = [
  'Pasar Ikan dan Daging',
  'Pasar Buah dan Sayur',
  'Pasar Kue',
  'Pasar Kuliner',
  'Pasar Kerajinan',
  'Pasar Modern',
] as const;

// The feed's first product is drawn ahead once the shell has settled: the likeliest tap, and
// any other product then opens with its screen's code warm.
const AHEAD: readonly NextScreen[] = dummyProducts.slice(0, 1).map((product) => ({
  name: 'DetailProduk',
  params: { model: DetailModel.fromProduct(product) },
}));

/** The home feed: header, adverts, the markets and every product. */
export function BerandaPage({ onOpenDetail }: TabProdukProps) {
  // AHEAD is built once outside the component, so each render passes the same array. An empty
  // product list gives an empty AHEAD, since slice(0, 1) then returns no element to map.
  usePreloadNext(useNavigation(), AHEAD, { after: SETTLE_MS });
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <IklanHeader />
      <Text style={styles.tagline}>Etalase Pasar Indonesia — Belanja Semudah Klik Rukona</Text>
      <View style={styles.chips}>
        {PASAR_BERANDA.map((pasar) => (
          <View key={pasar} style={styles.chip}>
            <Text style={styles.chipText}>{pasar}</Text>
          </View>
        ))}
      </View>
      <Text role="heading" aria-level={2} style={styles.title}>
        Seluruh Produk
      </Text>
      <GridProduk items={dummyProducts} onOpenDetail={onOpenDetail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  tagline: { marginTop: 12, fontWeight: '700', fontSize: FontSize.sm, color: AppColors.teks },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    backgroundColor: AppColors.hijauMuda,
    borderRadius: Radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: FontSize.xs, color: AppColors.hijauTua },
  title: {
    marginTop: 14,
    marginBottom: 8,
    fontWeight: '700',
    fontSize: FontSize.lg,
    color: AppColors.teks,
  },
});
