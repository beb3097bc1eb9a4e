/*
 * Checks the catalogue's filtering, seller list and title as plain function calls, with no
 * rendering. The view tests run against the dummy products, while the seller tests build small
 * lists of their own so that order and repeats can be chosen freely.
 */
import { MARKET_KOSONG, type MarketChoice } from '@/core/rules/marketChoice';
import { dummyProducts } from '@/data/models/dummyProducts';
import { Product } from '@/data/models/product';
import { judulKatalog, katalogView, tokoItems } from '../katalogList';

/**
 * Levels left out become null: m('Kue') is pasar 'Kue' with kategori and jenis null.
 */
const m = (pasar: string | null, kategori: string | null = null, jenis: string | null = null) =>
  ({ pasar, kategori, jenis }) as MarketChoice;
const names = (ps: readonly Product[]) => ps.map((p) => p.nama);

describe('catalogue view', () => {
  it('starts with all six products and all six stores in list order', () => {
    const v = katalogView({ market: MARKET_KOSONG, penjual: null });
    expect(v.title).toBe('Produk (6)');
    // Compares order as well as content, so an unfiltered view may not re-sort the products.
    expect(v.shown).toEqual(dummyProducts);
    expect(v.penjualItems).toEqual([
      'Toko Kue Ibu Ani',
      'Los Ikan Pak Budi',
      'Warung Kuliner Sari',
      'Kerajinan Tenun Gowa',
      'Buah Segar Makassar',
      'Toko Modern Jaya',
    ]);
  });

  // Each row gives a market choice, the product names left and the title, whose path grows by one
  // part per chosen level.
  it.each([
    [m('Kue'), ['Barongko'], 'Produk (1) — Kue'],
    [m('Kue', 'Kue Basah', 'Lainnya'), ['Barongko'], 'Produk (1) — Kue > Kue Basah > Lainnya'],
    [m('Kue', 'Kue Basah', 'Klepon'), [], 'Produk (0) — Kue > Kue Basah > Klepon'],
    [m('Ikan dan Daging', 'Ikan Laut'), [], 'Produk (0) — Ikan dan Daging > Ikan Laut'],
    [m('Modern'), ['Beras Premium'], 'Produk (1) — Modern'],
  ])('%j shows %j titled %j', (market, shown, title) => {
    const v = katalogView({ market, penjual: null });
    expect(names(v.shown)).toEqual(shown);
    expect(v.title).toBe(title);
    // Holds because no two products left in a row share a store; a row where they did would need
    // its own seller count.
    expect(v.penjualItems).toHaveLength(shown.length);
  });

  it('a chosen seller narrows the products but not the seller items', () => {
    const v = katalogView({ market: MARKET_KOSONG, penjual: 'Los Ikan Pak Budi' });
    expect(names(v.shown)).toEqual(['Ikan Tuna Segar']);
    expect(v.penjualItems).toHaveLength(6);
    expect(v.title).toBe('Produk (1) — Los Ikan Pak Budi');
  });

  it('a seller not among the filtered products shows nothing', () => {
    // The page does not produce this pair by itself, since a new market drops the seller there,
    // but the function must still cope with it.
    const v = katalogView({ market: m('Kue'), penjual: 'Toko Modern Jaya' });
    expect(v.shown).toEqual([]);
    expect(v.title).toBe('Produk (0) — Kue — Toko Modern Jaya');
  });
});

describe('seller items', () => {
  it('keep each store once, where it first occurs', () => {
    const p = (nama: string, toko: string) => Product({ ...dummyProducts[0], nama, toko });
    // B and A are kept, the second B is skipped, C is kept and the second A is skipped. Sorting
    // would give A, B, C, so the expected B, A, C also proves the order.
    expect(tokoItems([p('a', 'B'), p('b', 'A'), p('c', 'B'), p('d', 'C'), p('e', 'A')])).toEqual([
      'B',
      'A',
      'C',
    ]);
    expect(tokoItems([])).toEqual([]);
  });

  it('compare stores exactly', () => {
    const p = (toko: string) => Product({ ...dummyProducts[0], toko });
    // A different case or a trailing space makes a different store.
    expect(tokoItems([p('Toko A'), p('toko a'), p('Toko A ')])).toHaveLength(3);
  });
});

// An empty path or a null seller drops its part along with the dash; when both are present, the
// path comes first.
it.each([
  [0, '', null, 'Produk (0)'],
  [2, '', 'Toko X', 'Produk (2) — Toko X'],
  [1, 'Kue > Kue Basah', 'Toko X', 'Produk (1) — Kue > Kue Basah — Toko X'],
])('title for %j, %j, %j is %j', (n, path, penjual, title) => {
  expect(judulKatalog(n, path, penjual)).toBe(title);
});
