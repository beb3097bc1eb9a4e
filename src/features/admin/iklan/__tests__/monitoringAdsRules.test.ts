/*
 * Checks the monitoring rules as plain functions: switching an advert on or off, filtering the
 * list, and the facts shown for one advert. A switch returns new rows and a message, and the
 * filter tests run on the rows it returned.
 */
import {
  DAFTAR_IKLAN,
  faktaIklan,
  iklanTampil,
  posisiTampil,
  saklarIklan,
  ubahStatusIklan,
} from '../monitoringAdsRules';
describe('Monitoring Ads', () => {
  it.each([
    // [advert's status, its switch, the status after it, after it again]
    ['Aktif', 'Nonaktifkan', 'Nonaktif', 'Aktif'],
    ['Nonaktif', 'Aktifkan', 'Aktif', 'Nonaktif'],
    ['Habis', null, 'Habis', 'Habis'],
  ] as const)('an advert "%s" offers %s and becomes %s, then %s', (status, saklar, sekali, dua) => {
    const rows = [{ ...DAFTAR_IKLAN[0], status }];
    expect(saklarIklan(status)).toBe(saklar);
    // The second switch runs on the rows returned by the first, so "Aktif" goes to "Nonaktif" and
    // back, while "Habis" stays.
    const hasil = ubahStatusIklan(rows, 0);
    expect(hasil.rows[0].status).toBe(sekali);
    expect(ubahStatusIklan(hasil.rows, 0).rows[0].status).toBe(dua);
  });

  it.each([
    [0, 'Nonaktif', 'Iklan Promo Klepon Ibu Ani dinonaktifkan.'],
    // Its period ended 15 Nov 2026: it stays ended, and nothing is said.
    [3, 'Habis', ''],
  ])('the sample advert %i becomes "%s", saying "%s"', (i, status, pesan) => {
    const hasil = ubahStatusIklan(DAFTAR_IKLAN, i);
    expect(hasil.rows[i].status).toBe(status);
    expect(hasil.pesan).toBe(pesan);
  });

  it.each([
    ['Aktif', [1, 2]],
    ['Habis', [3]],
    ['Sponsor', [0, 3]],
    ['Semua', [0, 1, 2, 3]],
  ])('after switching off the first advert, "%s" shows rows %j', (filter, posisi) => {
    const rows = ubahStatusIklan(DAFTAR_IKLAN, 0).rows;
    // Positions count in the full list, not the filtered one, so `rows[i]` reaches the right
    // advert: under "Sponsor" the second card is row 3.
    expect(posisiTampil(rows, filter)).toEqual(posisi);
    expect(iklanTampil(rows, filter)).toEqual(posisi.map((i) => rows[i]));
  });

  it('the facts of an advert', () => {
    expect(faktaIklan(DAFTAR_IKLAN[1])).toEqual([
      ['Judul', 'Promo Klepon'],
      ['Jenis', 'Running Teks'],
      ['Tempat', 'Beranda'],
      ['Tayang', '18.200'],
      ['Klik', '-'],
      ['Status', 'Aktif'],
      ['Periode', '17 Nov - 17 Des 2026'],
    ]);
  });
});
