/*
 * Checks the stock rules both as plain functions and through the form-and-list reducer, where a
 * save's message and data are seen together. The state pairs stored amounts in `rows` with typed
 * texts in `teks`, matched by position. Typing changes only the text; a step or an accepted save
 * sets both. The sample amounts are 20, 5 and 0, one for each status.
 */
import { formListReducer, formListStart } from '@/core/formList/useFormList';
import {
  daftarTampil,
  judulStok,
  ketikStok,
  langkahStok,
  SAMPEL_STOK,
  simpanStok,
  statusStok,
  STOK_MODEL,
  stokAwal,
  ubahStok,
  type StokState,
} from '../stokRules';

const reduce = formListReducer(STOK_MODEL);
/** Saves row i of `data` as the card's button does. */
const save = (data: StokState, i: number) =>
  reduce(formListStart(STOK_MODEL, data), {
    type: 'run',
    // The save works on the snapshot the reducer passes in; only the row's position is captured
    // here.
    run: (snapshot) => simpanStok(snapshot, i),
  });

const SALAH = 'Stok harus angka 0 atau lebih.';

describe('stock', () => {
  it('the heading counts every row by status', () => {
    const s = stokAwal();
    expect(judulStok(s.rows)).toBe('STOK PRODUK (3 produk, 1 Habis, 1 Hampir Habis)');
    // Going from 5 to 6 crosses the low-stock limit, so the heading's count of such rows falls
    // from 1 to 0.
    const naik = ubahStok(s, 1, 1);
    expect(naik.rows[1]).toEqual({ nama: 'Nastar 500gr', stok: 6n });
    expect(naik.teks[1]).toBe('6');
    expect(statusStok(naik.rows[1].stok)).toBe('Tersedia');
    expect(judulStok(naik.rows)).toBe('STOK PRODUK (3 produk, 1 Habis, 0 Hampir Habis)');
  });

  it.each([
    [0n, 'Habis'],
    [1n, 'Hampir Habis'],
    [5n, 'Hampir Habis'],
    [6n, 'Tersedia'],
    [123456n, 'Tersedia'],
  ])('stock %p is %p', (stok, status) => {
    expect(statusStok(stok)).toBe(status);
  });

  // The 9999 ceiling holds back upward steps only. A larger stock, possible by typing, stays put
  // on +1 and is not pulled down to 9999, while -1 still lowers it.
  it.each<[bigint, -1 | 1, bigint]>([
    [0n, -1, 0n],
    [5n, 1, 6n],
    [9998n, 1, 9999n],
    [9999n, 1, 9999n],
    [9999n, -1, 9998n],
    [10000n, 1, 10000n],
    [10000n, -1, 9999n],
    [123456n, 1, 123456n],
    [123456n, -1, 123455n],
  ])('a step from %p by %p gives %p', (stok, delta, next) => {
    expect(langkahStok(stok, delta)).toBe(next);
  });

  it('a step starts from the stored stock, not from a number typed but not saved', () => {
    // Row 0 stores 20, so the step gives 21, not 13, and the typed 12 is overwritten.
    const s = ubahStok(ketikStok(stokAwal(), 0, '12'), 0, 1);
    expect(s.rows[0].stok).toBe(21n);
    expect(s.teks[0]).toBe('21');
  });

  // The text is rewritten as plain decimal: ' 007 ' becomes 7 and '+0x10' becomes 16. The largest
  // signed 64-bit value is still accepted, and bigint keeps its last digits exact.
  it.each<[string, bigint, string]>([
    ['3', 3n, 'Stok Klepon 10 pcs disimpan: 3 (Hampir Habis)'],
    [' 007 ', 7n, 'Stok Klepon 10 pcs disimpan: 7 (Tersedia)'],
    ['0', 0n, 'Stok Klepon 10 pcs disimpan: 0 (Habis)'],
    ['123456', 123456n, 'Stok Klepon 10 pcs disimpan: 123456 (Tersedia)'],
    ['+0x10', 16n, 'Stok Klepon 10 pcs disimpan: 16 (Tersedia)'],
    [
      '9223372036854775807',
      9223372036854775807n,
      'Stok Klepon 10 pcs disimpan: 9223372036854775807 (Tersedia)',
    ],
  ])('saving %p stores %p and writes it back', (typed, stok, pesan) => {
    const r = save(ketikStok(stokAwal(), 0, typed), 0);
    // The stock's messages are the toolkit's own look.
    expect(r.message).toMatchObject({ text: pesan, tone: 'default' });
    expect(r.data.rows[0].stok).toBe(stok);
    expect(r.data.teks[0]).toBe(stok.toString());
    expect(r.data.rows.slice(1)).toEqual(SAMPEL_STOK.slice(1));
  });

  // '1.000' is not read as a thousand, and one past the 64-bit limit is refused instead of
  // wrapping or being capped.
  it.each([
    '',
    '   ',
    'abc',
    '-1',
    '1.5',
    '1.000',
    '9223372036854775808',
    '99999999999999999999999',
  ])('saving %p is refused and puts the stored stock back', (typed) => {
    const r = save(ketikStok(stokAwal(), 1, typed), 1);
    expect(r.message).toMatchObject({ text: SALAH, tone: 'default' });
    expect(r.data.rows).toEqual(SAMPEL_STOK);
    expect(r.data.teks).toEqual(['20', '5', '0']);
  });

  // Results are positions in the full list, so a filtered card still steps or saves its own row.
  it.each<[string, number[]]>([
    ['', [0, 1, 2]],
    ['  KLEP ', [0]],
    ['10 pcs', [0, 2]],
    ['onde-onde', [2]],
    ['roti', []],
  ])('searching %p shows the rows at %p of the full list', (query, shown) => {
    expect(daftarTampil(SAMPEL_STOK, query)).toEqual(shown);
  });
});
