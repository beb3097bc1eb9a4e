import type { FormListModel } from '../../core/formList/useFormList';
import { wholeNumberText } from '../../core/rules/wholeNumber';

/** `id` only tells the rows apart; the cards find their row by it, never by list position. */
export type EtalaseRow = {
  id: number;
  nama: string;
  kategori: string;
  harga: bigint;
  tampil: boolean;
};

export const SAMPEL_ETALASE: readonly EtalaseRow[] = [
  { id: 1, nama: 'Nastar', kategori: 'Kue - Kue Kering', harga: 50000n, tampil: true },
  { id: 2, nama: 'Klepon', kategori: 'Kue - Kue Basah', harga: 15000n, tampil: true },
  { id: 3, nama: 'Nasi Kuning', kategori: 'Kuliner - Makanan Berat', harga: 25000n, tampil: false },
  { id: 4, nama: 'Mangga', kategori: 'Buah & Sayur - Buah', harga: 30000n, tampil: true },
];

const norm = (text: string) => text.trim().toLowerCase();

/** The rows the list shows: name, then category, contains the query; list order kept. */
export function tampil(rows: readonly EtalaseRow[], query: string): readonly EtalaseRow[] {
  const q = norm(query);
  if (q === '') return rows;
  return rows.filter((r) => norm(r.nama).includes(q) || norm(r.kategori).includes(q));
}

/** Rows switched on, over the whole list. */
export const jumlahTampil = (rows: readonly EtalaseRow[]) => rows.filter((r) => r.tampil).length;

export const judulEtalase = (rows: readonly EtalaseRow[]) =>
  `PRODUK YANG TAMPIL DI TOKO (${jumlahTampil(rows)} / ${rows.length})`;

export function toggleTampil(
  rows: readonly EtalaseRow[],
  id: number,
  value: boolean,
): readonly EtalaseRow[] {
  return rows.map((r) => (r.id === id ? { ...r, tampil: value } : r));
}

export const hapusBaris = (rows: readonly EtalaseRow[], id: number): readonly EtalaseRow[] =>
  rows.filter((r) => r.id !== id);

/**
 * The storefront on the form-and-list state. No form here: the rows change by their switch and
 * their delete, found by id whatever the search shows.
 */
export const ETALASE_MODEL: FormListModel<readonly EtalaseRow[], number, Record<string, never>> = {
  empty: {},
  remove: (rows, edit, id) => ({ data: hapusBaris(rows, id), edit, clearForm: false }),
};

export const hargaTeks = (harga: bigint) => 'Rp ' + wholeNumberText(harga);

export const statusTeks = (row: EtalaseRow) => (row.tampil ? 'Tampil di toko' : 'Disembunyikan');
