/*
 * Checks the storefront list rules as plain functions on the sample rows: the heading's count, the
 * search, the delete and the price text.
 */
import {
  hapusBaris,
  hargaTeks,
  judulEtalase,
  SAMPEL_ETALASE,
  tampil,
  toggleTampil,
} from '../etalaseRules';

const nama = (rows: readonly { nama: string }[]) => rows.map((r) => r.nama);

describe('storefront', () => {
  it('counts the rows switched on over all rows', () => {
    expect(judulEtalase(SAMPEL_ETALASE)).toBe('PRODUK YANG TAMPIL DI TOKO (3 / 4)');
    const semua = toggleTampil(SAMPEL_ETALASE, 3, true);
    expect(judulEtalase(semua)).toBe('PRODUK YANG TAMPIL DI TOKO (4 / 4)');
    // Removing a row that is switched on lowers both numbers, from 4 / 4 to 3 / 3.
    expect(judulEtalase(hapusBaris(semua, 1))).toBe('PRODUK YANG TAMPIL DI TOKO (3 / 3)');
  });

  // A hit need not be in the name: kue finds Nastar and Klepon. An empty query keeps the full
  // list.
  it.each<[string, string[]]>([
    ['', ['Nastar', 'Klepon', 'Nasi Kuning', 'Mangga']],
    ['kue', ['Nastar', 'Klepon']],
    ['MANGGA ', ['Mangga']],
    [' basah', ['Klepon']],
    ['nas', ['Nastar', 'Nasi Kuning']],
    ['sembunyi', []],
  ])('searching %p shows %p, switched off or not', (query, shown) => {
    expect(nama(tampil(SAMPEL_ETALASE, query))).toEqual(shown);
  });

  it('deleting while a search is active removes that very row', () => {
    // First of the filtered list, fourth of the full one.
    const [mangga] = tampil(SAMPEL_ETALASE, 'buah');
    // The delete goes by id; using the row's place in the filtered list would remove Nastar.
    expect(nama(hapusBaris(SAMPEL_ETALASE, mangga.id))).toEqual([
      'Nastar',
      'Klepon',
      'Nasi Kuning',
    ]);
  });

  it('writes the price as Rp and the plain integer', () => {
    expect(hargaTeks(50000n)).toBe('Rp 50000');
  });
});
