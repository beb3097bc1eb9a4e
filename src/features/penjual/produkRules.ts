import type { FormListModel } from '../../core/formList/useFormList';
import {
  deleteAt,
  garisSedangEdit,
  hasDuplicate,
  saveAt,
  type EditPosition,
} from '../../core/rules/editPosition';
import { parseWholeNumber, wholeNumberText } from '../../core/rules/wholeNumber';
import { type FieldDef } from '../../ui';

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

export type FormProduk = Record<KunciTeks, string>;

/** The three supporting-photo slots, each a picked file or empty. */
export type FotoPendukung = readonly (string | null)[];

export type ProdukRow = Omit<FormProduk, 'harga' | 'stok'> & {
  harga: bigint;
  stok: bigint;
  foto: string;
  foto2: FotoPendukung;
};

/** A field of the product form: heading above it where a section begins. */
export type Isian = FieldDef<KunciTeks> & {
  /** Heading shown above the field. */
  judul?: string;
};

/** The form's fields in screen order. */
export const ISIAN: readonly Isian[] = [
  {
    key: 'pasar',
    caption: 'Kategori Pasar *',
    hint: 'Ketik Pasar... Contoh: Kue',
    icon: 'store',
    capitalize: 'words',
    catatan:
      'Ketik bebas, samakan dengan yang Admin buat. Contoh: Kue, Ikan dan Daging, Buah dan Sayur, Kuliner, Kerajinan, Modern.',
  },
  {
    key: 'kategori',
    caption: 'Kategori Produk *',
    hint: 'Ketik Kategori Produk... Contoh: Kue Basah',
    icon: 'category',
    capitalize: 'words',
  },
  {
    key: 'jenis',
    caption: 'Jenis Produk *',
    hint: 'Ketik Jenis... Contoh: Klepon',
    icon: 'label',
    capitalize: 'words',
  },
  {
    key: 'nama',
    caption: 'Nama Produk *',
    hint: 'Contoh: Klepon 10 pcs',
    icon: 'shopping-bag',
    judul: 'INFO UMUM - Sama Semua Pasar',
  },
  {
    key: 'harga',
    caption: 'Harga (Rp) *',
    hint: 'Contoh: 75000',
    icon: 'payments',
    keyboardType: 'numeric',
  },
  {
    key: 'stok',
    caption: 'Stok *',
    hint: 'Contoh: 20',
    icon: 'inventory-2',
    keyboardType: 'numeric',
  },
  {
    key: 'satuan',
    caption: 'Satuan',
    hint: 'Ketik Satuan... Contoh: Kg, Kotak, Porsi, Pcs',
    icon: 'scale',
    capitalize: 'words',
  },
  {
    key: 'berat',
    caption: 'Berat / Ukuran',
    hint: 'Contoh: 500gr / 10 pcs',
    icon: 'line-weight',
    judul: 'DETAIL KHUSUS - Isi yang perlu saja, sisanya boleh kosong',
  },
  { key: 'ukuran', caption: 'Ukuran', hint: 'Contoh: 20 x 20 cm', icon: 'straighten' },
  { key: 'bahan', caption: 'Bahan', hint: 'Contoh: Tepung ketan, gula merah', icon: 'eco' },
  { key: 'merk', caption: 'Merk', hint: 'Contoh: Buatan sendiri', icon: 'branding-watermark' },
  { key: 'varian', caption: 'Varian', hint: 'Contoh: Original, Pedas', icon: 'tune' },
  { key: 'kondisi', caption: 'Kondisi', hint: 'Ketik... Contoh: Segar, Beku', icon: 'wb-sunny' },
  { key: 'halal', caption: 'Halal', hint: 'Ketik... Contoh: Halal', icon: 'verified' },
  {
    key: 'preOrder',
    caption: 'Pre Order',
    hint: 'Ketik... Contoh: Ya - 1 hari, Tidak',
    icon: 'schedule',
  },
  {
    key: 'kirim',
    caption: 'Kategori Kirim *',
    hint: 'Ketik Kirim... Contoh: Antar',
    icon: 'local-shipping',
    capitalize: 'words',
    catatan: 'Ketik bebas. Contoh: Antar, Jemput di Toko, Antar + Jemput.',
    judul: 'KIRIM & BAYAR (KETIK)',
  },
  {
    key: 'bayar',
    caption: 'Kategori Bayar *',
    hint: 'Ketik Bayar... Contoh: Transfer Bank',
    icon: 'payments',
    capitalize: 'words',
    catatan: 'Ketik bebas. Contoh: Transfer Bank, COD, E-Wallet.',
  },
  {
    key: 'deskripsi',
    caption: 'Deskripsi Produk',
    hint: 'Ceritakan produkmu: segar, bahan, cara simpan, pengiriman...',
    icon: 'description',
    maxLines: 4,
    judul: 'DESKRIPSI',
  },
];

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
};

export const FOTO_KOSONG: FotoPendukung = [null, null, null];

export const PESAN = {
  duplikat: 'Nama produk ini sudah ada. Ketuk Edit di daftar bawah.',
  disimpan: 'Produk berhasil disimpan.',
  diperbarui: 'Produk diperbarui.',
} as const;

type Aturan = { lolos: (f: FormProduk, foto: string | null) => boolean; pesan: string };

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
  { lolos: (_, foto) => foto !== null, pesan: 'Pilih Foto Utama dari Galeri dulu.' },
];

/** The first failing rule's message, or null when the form may be saved. */
export function validasi(form: FormProduk, foto: string | null): string | null {
  return ATURAN.find((a) => !a.lolos(form, foto))?.pesan ?? null;
}

/** Everything the screen holds. */
export type ProdukState = {
  form: FormProduk;
  foto: string | null;
  foto2: FotoPendukung;
  daftar: readonly ProdukRow[];
  edit: EditPosition;
};

export const PRODUK_AWAL: ProdukState = {
  form: FORM_AWAL,
  foto: null,
  foto2: FOTO_KOSONG,
  daftar: [],
  edit: null,
};

/** A row from a valid form; the row takes its own copy of the supporting photos. */
export function dariForm(form: FormProduk, foto: string, foto2: FotoPendukung): ProdukRow {
  const t = Object.fromEntries(Object.entries(form).map(([k, v]) => [k, v.trim()])) as FormProduk;
  return {
    nama: t.nama,
    harga: parseWholeNumber(t.harga)!,
    stok: parseWholeNumber(t.stok)!,
    deskripsi: t.deskripsi,
    pasar: t.pasar,
    kategori: t.kategori,
    jenis: t.jenis,
    satuan: t.satuan,
    berat: t.berat,
    ukuran: t.ukuran,
    bahan: t.bahan,
    merk: t.merk,
    varian: t.varian,
    kondisi: t.kondisi,
    halal: t.halal,
    preOrder: t.preOrder,
    kirim: t.kirim,
    bayar: t.bayar,
    foto,
    foto2: [...foto2],
  };
}

/** Back to the start values, out of edit mode; the saved list stays. */
export function bersihkanForm(s: ProdukState): ProdukState {
  return { ...s, form: FORM_AWAL, foto: null, foto2: FOTO_KOSONG, edit: null };
}

/** Validates, refuses a duplicate name, then appends or replaces in place and clears the form. */
export function simpan(s: ProdukState): { state: ProdukState; pesan: string } {
  const salah = validasi(s.form, s.foto);
  if (salah) return { state: s, pesan: salah };
  const nama = s.form.nama.trim().toLowerCase();
  if (hasDuplicate(s.daftar, s.edit, (row) => row.nama.toLowerCase() === nama)) {
    return { state: s, pesan: PESAN.duplikat };
  }
  const { rows } = saveAt(s.daftar, s.edit, dariForm(s.form, s.foto!, s.foto2));
  const pesan = s.edit === null ? PESAN.disimpan : PESAN.diperbarui;
  return { state: bersihkanForm({ ...s, daftar: rows }), pesan };
}

/** Loads row i into the form and edits it; unsaved changes are dropped. */
export function isiFormDariDaftar(s: ProdukState, i: number): ProdukState {
  const row = s.daftar[i];
  if (!row) return s;
  const form = Object.fromEntries(
    (Object.keys(FORM_AWAL) as KunciTeks[]).map((k) => [k, teksDari(row, k)]),
  ) as FormProduk;
  return { ...s, form, foto: row.foto, foto2: [...row.foto2], edit: i };
}

function teksDari(row: ProdukRow, k: KunciTeks): string {
  if (k === 'harga' || k === 'stok') return wholeNumberText(row[k]);
  return row[k];
}

/** Removes row i at once; the edited row's deletion clears the form, a row above it keeps the edit. */
export function hapus(s: ProdukState, i: number): ProdukState {
  const { rows, edit, clearForm } = deleteAt(s.daftar, s.edit, i);
  const next = { ...s, daftar: rows, edit };
  return clearForm ? bersihkanForm(next) : next;
}

export function ubahIsian(s: ProdukState, key: KunciTeks, value: string): ProdukState {
  return { ...s, form: { ...s.form, [key]: value } };
}

/** A picked photo: slot null is the main photo, 0 to 2 the supporting ones. */
export function pilihFoto(s: ProdukState, slot: number | null, path: string): ProdukState {
  if (slot === null) return { ...s, foto: path };
  const foto2 = s.foto2.map((p, j) => (j === slot ? path : p));
  return { ...s, foto2 };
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

/** The form as the shared form-and-list state holds it: the texts and the photos together. */
export type FormLengkap = FormProduk & { foto: string | null; foto2: FotoPendukung };

const keState = (daftar: readonly ProdukRow[], edit: EditPosition, f: FormLengkap): ProdukState => {
  const { foto, foto2, ...form } = f;
  return { form, foto, foto2, daftar, edit };
};

const formLengkap = (s: ProdukState): FormLengkap => ({ ...s.form, foto: s.foto, foto2: s.foto2 });

/** The saved products through the shared form-and-list state. */
export const PRODUK_MODEL: FormListModel<readonly ProdukRow[], number, FormLengkap> = {
  empty: formLengkap(PRODUK_AWAL),
  save: (daftar, edit, form) => {
    const before = keState(daftar, edit, form);
    const r = simpan(before);
    return r.state === before
      ? { ok: false, message: r.pesan }
      : { ok: true, data: r.state.daftar, message: r.pesan };
  },
  remove: (daftar, edit, i) => deleteLengkap(deleteAt(daftar, edit, i)),
  load: (daftar, i) => {
    const before = keState(daftar, null, formLengkap(PRODUK_AWAL));
    const r = isiFormDariDaftar(before, i);
    return r === before ? null : formLengkap(r);
  },
  // Every answer of this form is dark green, a refusal too.
  tones: { refuse: 'info', save: 'info' },
};

function deleteLengkap(r: { rows: ProdukRow[]; edit: EditPosition; clearForm: boolean }) {
  return { data: r.rows, edit: r.edit, clearForm: r.clearForm };
}

/** A picked photo into the form: slot null is the main photo, 0 to 2 the supporting ones. */
export function fotoKeForm(form: FormLengkap, slot: number | null, path: string): FormLengkap {
  const r = pilihFoto(keState([], null, form), slot, path);
  return { ...form, foto: r.foto, foto2: r.foto2 };
}
