/*
 * Tests the pure rules behind the favourites tab without rendering: ranking and filtering
 * products, matching sellers, building the title, toggling marks and rounding stars. Most cases
 * run on the sample data, so they pin its names and figures too. The toggles are checked for
 * leaving other entries, or the given set, untouched, which the page relies on when it uses them
 * as state updates.
 */
import { MARKET_KOSONG, type MarketChoice } from '@/core/rules/marketChoice';
import { dummyProducts } from '@/data/models/dummyProducts';
import { Product } from '@/data/models/product';
import {
  bintang,
  judulTerlaris,
  PENJUAL_FAVORIT,
  penjualTampil,
  terlaris,
  toggleFavPenjual,
  toggleLike,
  type LikeMarks,
} from '../favoriteList';

/**
 * Builds a filter without a `jenis`, which no case here narrows by.
 */
const m = (pasar: string | null, kategori: string | null = null): MarketChoice => ({
  pasar,
  kategori,
  jenis: null,
});

describe('best sellers', () => {
  it('come most sold first', () => {
    expect(terlaris(MARKET_KOSONG).map((p) => [p.nama, p.terjual])).toEqual([
      ['Nasi Kuning', 540],
      ['Beras Premium', 400],
      ['Barongko', 320],
      ['Ikan Tuna Segar', 210],
      ['Mangga Harum Manis', 180],
      ['Sarung Tenun', 45],
    ]);
  });

  it('keep the list order of equal sales', () => {
    // Copies of one sample product that differ in name and sales alone, so nothing else can decide
    // the order.
    const p = (nama: string, terjual: number) => Product({ ...dummyProducts[0], nama, terjual });
    // The two with 20 sold come first as b, d, then the three with 10 as a, c, e. Sorting upwards
    // and reversing would give d, b and fail.
    const list = [p('a', 10), p('b', 20), p('c', 10), p('d', 20), p('e', 10)];
    expect(terlaris(MARKET_KOSONG, list).map((x) => x.nama)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it.each([
    [m('Kue'), ['Barongko']],
    [m('Modern'), ['Beras Premium']],
    [m('Kuliner', 'Minuman'), []],
  ])('%j leaves %j', (market, names) => {
    expect(terlaris(market).map((p) => p.nama)).toEqual(names);
  });
});

describe('shown sellers', () => {
  // Reduces the sellers to shop names, as the rows compare who is shown and in what order.
  const toko = (pasar: string | null) => penjualTampil(pasar).map((s) => s.toko);

  it.each([
    [null, PENJUAL_FAVORIT.map((s) => s.toko)],
    ['Kue', ['Toko Ibu Ani']],
    ['Kuliner', ['Kuliner Bunda Rina']],
    ['Modern', []],
    // Exact, unlike the product tests.
    ['Ikan', []],
    ['kue', []],
  ])('for group %j: %j', (pasar, expected) => {
    expect(toko(pasar)).toEqual(expected);
  });
});

it.each([
  [6, '', 'Produk Terlaris (6)'],
  [1, 'Kue', 'Produk Terlaris (1) — Kue'],
  [0, 'Kuliner > Minuman', 'Produk Terlaris (0) — Kuliner > Minuman'],
])('title of %j, %j is %j', (n, path, title) => {
  expect(judulTerlaris(n, path)).toBe(title);
});

describe('like marks', () => {
  // Each tap passes the mark its card was drawn with.
  const tap = (marks: LikeMarks, value: boolean) =>
    toggleLike(marks, 'Barongko', marks.Barongko, value);

  // An undefined end means the mark was withdrawn. In the last row three taps go from true to
  // undefined and back to true.
  it.each([
    ['up', [true], true],
    ['down', [false], false],
    ['up, up', [true, true], undefined],
    ['up, down', [true, false], false],
    ['down, up', [false, true], true],
    ['down, down', [false, false], undefined],
    ['up, up, up', [true, true, true], true],
  ])('%s ends with %j', (_taps, taps, end) => {
    // Starts with no marks and feeds each result into the next tap, as happens when the card is
    // redrawn between taps.
    const marks = taps.reduce<LikeMarks>(tap, {});
    expect(marks.Barongko).toBe(end);
  });

  it('leave the other products alone', () => {
    const marks = toggleLike({ 'Nasi Kuning': false }, 'Barongko', undefined, true);
    expect(marks).toEqual({ 'Nasi Kuning': false, Barongko: true });
  });
});

describe('favourite sellers', () => {
  it('add, then remove', () => {
    const one = toggleFavPenjual(new Set(), 'Toko Ibu Ani', false);
    expect([...one]).toEqual(['Toko Ibu Ani']);
    expect([...toggleFavPenjual(one, 'Toko Ibu Ani', true)]).toEqual([]);
  });

  // A set changed in place would keep its identity, and React would then skip the redraw.
  it('do not change the set they were given', () => {
    const before = new Set(['A']);
    toggleFavPenjual(before, 'B', false);
    expect([...before]).toEqual(['A']);
  });
});

describe('star rows', () => {
  // Halves round up, so 4.5 fills five stars and 4.4 fills four. The text has at least one
  // decimal, as in "5.0", but further ones are kept, as in "4.85".
  it.each([
    [4.9, 5, '4.9'],
    [4.6, 5, '4.6'],
    [4.5, 5, '4.5'],
    [4.4, 4, '4.4'],
    [5, 5, '5.0'],
    [4, 4, '4.0'],
    [0, 0, '0.0'],
    [4.85, 5, '4.85'],
  ])('%j fills %j stars and reads %j', (value, penuh, teks) => {
    expect(bintang(value)).toEqual({ penuh, teks });
  });

  // Holds while the sample ratings stay at 4.5 or above; a lower one would leave an outlined star.
  it('every sample seller rates five stars on both rows', () => {
    for (const s of PENJUAL_FAVORIT) {
      expect(bintang(s.pelayanan).penuh).toBe(5);
      expect(bintang(s.tepatWaktu).penuh).toBe(5);
    }
  });
});
