/*
 * Checks the search rules without drawing anything: text matching, the regency test, the combined
 * filter and the title format. Small builders fill in the unset levels of a choice, so each table
 * row shows only what matters to it. The expected lists follow the order and content of
 * dummyProducts.
 */
import { AREA_KOSONG, type AreaChoice } from '@/core/rules/areaChoice';
import { MARKET_KOSONG, type MarketChoice } from '@/core/rules/marketChoice';
import { dummyProducts } from '@/data/models/dummyProducts';
import { cariView, cocokKabupaten, judulCari, kabupatenDari } from '../cariList';

/**
 * Levels left out become null, meaning not chosen, so area('Sulawesi Selatan') sets a province
 * only.
 */
const area = (
  provinsi: string | null,
  kabupaten: string | null = null,
  kecamatan: string | null = null,
): AreaChoice => ({ provinsi, kabupaten, kecamatan });
const market = (pasar: string | null, kategori: string | null = null): MarketChoice => ({
  pasar,
  kategori,
  jenis: null,
});
/**
 * Runs the full cariView, so a text-only case also passes through the area and market tests with
 * nothing chosen there.
 */
const hasil = (cari: string, a: AreaChoice = AREA_KOSONG, m: MarketChoice = MARKET_KOSONG) =>
  cariView({ cari, area: a, market: m }).hasil.map((p) => p.nama);

describe('search text', () => {
  // Spaces count as typed: " barongko", "barongko " and three spaces all find nothing, while the
  // empty string skips the text test and finds everything. "pak budi" matches through the store
  // name.
  it.each([
    ['', dummyProducts.map((p) => p.nama)],
    ['toko', ['Barongko', 'Beras Premium']],
    ['TOKO', ['Barongko', 'Beras Premium']],
    ['tOkO', ['Barongko', 'Beras Premium']],
    ['ikan', ['Ikan Tuna Segar']],
    ['barongko', ['Barongko']],
    [' barongko', []],
    ['barongko ', []],
    ['   ', []],
    ['pak budi', ['Ikan Tuna Segar']],
    ['zzz', []],
  ])('%j finds %j', (cari, expected) => {
    expect(hasil(cari)).toEqual(expected);
  });

  // The text is compared with includes; used as a regular expression, ".*" would match everything
  // and "(" would throw.
  it('treats typed symbols as plain text', () => {
    expect(hasil('.*')).toEqual([]);
    expect(hasil('(')).toEqual([]);
  });
});

describe('regency', () => {
  // Without the " - " separator the whole text is taken as the regency, and an empty text stays
  // empty.
  it.each([
    ['Makassar - Tamalate', 'Makassar'],
    ['Gowa - Sungguminasa', 'Gowa'],
    ['Makassar', 'Makassar'],
    ['', ''],
  ])('of area %j is %j', (a, kab) => {
    expect(kabupatenDari(a)).toBe(kab);
  });

  it('passes a product of the chosen regency and fails one of another', () => {
    // Picked by position: index 3 must remain the product located in Gowa.
    const sarung = dummyProducts[3];
    expect(cocokKabupaten(sarung, 'Gowa')).toBe(true);
    expect(cocokKabupaten(sarung, 'Makassar')).toBe(false);
    // A null regency means no choice, so any product passes.
    expect(cocokKabupaten(sarung, null)).toBe(true);
    // Neither a part of the name nor the district counts.
    expect(cocokKabupaten(sarung, 'Gow')).toBe(false);
    expect(cocokKabupaten(sarung, 'Sungguminasa')).toBe(false);
  });

  // Only the regency filters: "Sulawesi Barat" alone still leaves all products, and adding a
  // district to Makassar leaves the same five.
  it.each([
    [area('Sulawesi Selatan', 'Gowa'), ['Sarung Tenun']],
    [
      area('Sulawesi Selatan', 'Makassar'),
      ['Barongko', 'Ikan Tuna Segar', 'Nasi Kuning', 'Mangga Harum Manis', 'Beras Premium'],
    ],
    [area('Sulawesi Selatan', 'Maros'), []],
    // Province and district only narrow the selectors.
    [area('Sulawesi Barat'), dummyProducts.map((p) => p.nama)],
    [
      area('Sulawesi Selatan', 'Makassar', 'Biringkanaya'),
      ['Barongko', 'Ikan Tuna Segar', 'Nasi Kuning', 'Mangga Harum Manis', 'Beras Premium'],
    ],
  ])('%j leaves %j', (a, expected) => {
    expect(hasil('', a)).toEqual(expected);
  });
});

describe('all tests together and the title', () => {
  // "nasi" with Gowa gives 0 because Nasi Kuning is in Makassar and the tests must all pass.
  // Lower-case "kuliner" also gives 0, since category names are compared exactly, yet the title
  // repeats it as given.
  it.each([
    ['', AREA_KOSONG, MARKET_KOSONG, 'Hasil (6)'],
    ['', area('Sulawesi Selatan'), MARKET_KOSONG, 'Hasil (6) — Sulawesi Selatan'],
    ['nasi', AREA_KOSONG, market('Kuliner'), 'Hasil (1) • Kuliner'],
    [
      '',
      area('Sulawesi Selatan', 'Gowa'),
      market('Kerajinan'),
      'Hasil (1) — Sulawesi Selatan > Gowa • Kerajinan',
    ],
    [
      'nasi',
      area('Sulawesi Selatan', 'Gowa'),
      MARKET_KOSONG,
      'Hasil (0) — Sulawesi Selatan > Gowa',
    ],
    ['', AREA_KOSONG, market('kuliner'), 'Hasil (0) • kuliner'],
  ])('%j / %j / %j → %j', (cari, a, m, title) => {
    expect(cariView({ cari, area: a, market: m }).title).toBe(title);
  });

  it('"Kuliner" with "nasi" gives Nasi Kuning', () => {
    expect(hasil('nasi', AREA_KOSONG, market('Kuliner'))).toEqual(['Nasi Kuning']);
  });

  // An empty part drops its separator too, so no dangling dash or bullet appears.
  it.each([
    [0, '', '', 'Hasil (0)'],
    [3, '', 'Kue', 'Hasil (3) • Kue'],
    [3, 'A > B', '', 'Hasil (3) — A > B'],
  ])('title of %j, %j, %j is %j', (n, a, k, t) => {
    expect(judulCari(n, a, k)).toBe(t);
  });
});
