import type { FieldDef } from '../../ui';
import type { KunciTeks } from './produkRules';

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
