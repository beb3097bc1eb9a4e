import type { FormListModel } from '../../core/formList/useFormList';
import { deleteAt, garisSedangEdit, hasDuplicate, saveAt } from '../../core/rules/editPosition';
import { parseWholeNumber, wholeNumberText } from '../../core/rules/wholeNumber';

/** The text keys of a product row, in the row's own order. */
export type KunciTeks =
  | 'nama'
  | 'harga'
  | 'stok'
  | 'deskripsi'
  | 'pasar'
  | 'kategori'
  | 'jenis'
  | 'satuan'
  | 'berat'
  | 'ukuran'
  | 'bahan'
  | 'merk'
  | 'varian'
  | 'kondisi'
  | 'halal'
  | 'preOrder'
  | 'kirim'
  | 'bayar';

/** The form's texts, as typed. */
export type ProdukTexts = Record<KunciTeks, string>;

/** The three supporting-photo slots, each a picked file or empty. */
export type FotoPendukung = readonly (string | null)[];

/** The form: its texts, the main photo (none until picked) and the supporting photos. */
export type FormProduk = ProdukTexts & { foto: string | null; foto2: FotoPendukung };

export type ProdukRow = Omit<ProdukTexts, 'harga' | 'stok'> & {
  harga: bigint;
  stok: bigint;
  foto: string;
  foto2: FotoPendukung;
};

export const FOTO_KOSONG: FotoPendukung = [null, null, null];

export const FORM_AWAL: FormProduk = {
  nama: '',
  harga: '',
  stok: '',
  deskripsi: '',
  pasar: '',
  kategori: '',
  jenis: '',
  satuan: 'Kg',
  berat: '',
  ukuran: '',
  bahan: '',
  merk: '',
  varian: '',
  kondisi: '',
  halal: '',
  preOrder: '',
  kirim: 'Antar',
  bayar: 'Transfer Bank',
  foto: null,
  foto2: FOTO_KOSONG,
};

export const PESAN = {
  duplikat: 'Nama produk ini sudah ada. Ketuk Edit di daftar bawah.',
  disimpan: 'Produk berhasil disimpan.',
  diperbarui: 'Produk diperbarui.',
} as const;

type Aturan = { lolos: (f: FormProduk) => boolean; pesan: string };

const isi = (text: string) => text.trim() !== '';
const angka = (text: string) => parseWholeNumber(text.trim()) !== null;

// Checked in this order; the first that fails is the answer.
const ATURAN: readonly Aturan[] = [
  { lolos: (f) => isi(f.nama), pesan: 'Nama Produk wajib diisi.' },
  { lolos: (f) => isi(f.harga), pesan: 'Harga harus angka.' },
  { lolos: (f) => angka(f.harga), pesan: 'Harga harus angka.' },
  { lolos: (f) => isi(f.stok), pesan: 'Stok harus angka.' },
  { lolos: (f) => angka(f.stok), pesan: 'Stok harus angka.' },
  { lolos: (f) => isi(f.pasar), pesan: 'Kategori Pasar wajib diisi. Ketik, contoh: Kue.' },
  {
    lolos: (f) => isi(f.kategori),
    pesan: 'Kategori Produk wajib diisi. Ketik, contoh: Kue Basah.',
  },
  { lolos: (f) => isi(f.jenis), pesan: 'Jenis Produk wajib diisi. Ketik, contoh: Klepon.' },
  { lolos: (f) => isi(f.kirim), pesan: 'Kategori Kirim wajib diisi. Ketik, contoh: Antar.' },
  {
    lolos: (f) => isi(f.bayar),
    pesan: 'Kategori Bayar wajib diisi. Ketik, contoh: Transfer Bank.',
  },
  { lolos: (f) => f.foto !== null, pesan: 'Pilih Foto Utama dari Galeri dulu.' },
];

/** The first failing rule's message, or null when the form may be saved. */
export function validasi(form: FormProduk): string | null {
  return ATURAN.find((a) => !a.lolos(form))?.pesan ?? null;
}

/** A row from a valid form; the row takes its own copy of the supporting photos. */
export function dariForm(form: FormProduk): ProdukRow {
  const { foto, foto2, ...teks } = form;
  const t = Object.fromEntries(Object.entries(teks).map(([k, v]) => [k, v.trim()])) as ProdukTexts;
  return {
    ...t,
    harga: parseWholeNumber(t.harga)!,
    stok: parseWholeNumber(t.stok)!,
    foto: foto!,
    foto2: [...foto2],
  };
}

/** The form of a saved row: numbers back as their decimal text, the photos copied. */
export function formDari(row: ProdukRow): FormProduk {
  const { harga, stok, foto2, ...rest } = row;
  return {
    ...rest,
    harga: wholeNumberText(harga),
    stok: wholeNumberText(stok),
    foto2: [...foto2],
  };
}

/**
 * The products saved while the screen is open. A save validates, refuses a duplicate name, then
 * appends or replaces in place; the form then shows its start values again. A delete removes the
 * row at once: the edited row's deletion clears the form, a row above it keeps the edit.
 */
export const PRODUK_MODEL: FormListModel<readonly ProdukRow[], number, FormProduk> = {
  empty: FORM_AWAL,
  save: (daftar, edit, form) => {
    const salah = validasi(form);
    if (salah) return { ok: false, message: salah };
    const nama = form.nama.trim().toLowerCase();
    if (hasDuplicate(daftar, edit, (row) => row.nama.toLowerCase() === nama)) {
      return { ok: false, message: PESAN.duplikat };
    }
    const { rows } = saveAt(daftar, edit, dariForm(form));
    return { ok: true, data: rows, message: edit === null ? PESAN.disimpan : PESAN.diperbarui };
  },
  remove: (daftar, edit, i) => {
    const r = deleteAt(daftar, edit, i);
    return { data: r.rows, edit: r.edit, clearForm: r.clearForm };
  },
  load: (daftar, i) => (daftar[i] ? formDari(daftar[i]) : null),
  // Every answer of this form is dark green, a refusal too.
  tones: { refuse: 'info', save: 'info' },
};

/** A picked photo: slot null is the main photo, 0 to 2 the supporting ones. */
export function pilihFoto(form: FormProduk, slot: number | null, path: string): FormProduk {
  if (slot === null) return { ...form, foto: path };
  return { ...form, foto2: form.foto2.map((p, j) => (j === slot ? path : p)) };
}

/** The line above the fields while a row is edited. */
export function garisEdit(nama: string): string {
  return garisSedangEdit(nama, ' - pencet SIMPAN untuk perbarui.');
}

/** The grey line of a product card. */
export function rincianKartu(row: ProdukRow): string {
  return (
    row.pasar +
    ' > ' +
    row.kategori +
    ' > ' +
    row.jenis +
    ' • Stok: ' +
    wholeNumberText(row.stok) +
    ' • Rp ' +
    wholeNumberText(row.harga)
  );
}

export const judulDaftar = (n: number) => 'PRODUK YANG DITAMBAHKAN (' + n + ')';
