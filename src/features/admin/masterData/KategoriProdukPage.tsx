/*
 * Declares the product-category screen, with its texts and starting groups, on top of the shared
 * two-level category screen.
 */
import { kategoriGrupScreen, KategoriGrupScreen } from './KategoriGrupScreen';

/**
 * The seed holds 6 groups with 31 categories in all. Within a group a name serves as the React key
 * of its tile, so it may not repeat there. The group names match those of the store categories,
 * but the two lists are written separately.
 */
export const KATEGORI_PRODUK = kategoriGrupScreen({
  kata: 'PRODUK',
  nama: 'Kategori Produk',
  kategoriCaption: 'LEVEL 3 - Kategori Produk *',
  kategoriHint: 'Ketik Kategori Produk... Contoh: Kue Basah',
  kategoriIkon: 'category',
  kartuIkon: 'category',
  catatan:
    'Cek dulu di sini sebelum input, biar tidak dobel. Ketuk Kelompok Pasar untuk lihat Kategori Produknya.',
  pesanSimpan: 'Kategori produk tersimpan',
  seed: [
    ['Kue', ['Kue Kering', 'Kue Basah', 'Kue Rebus', 'Kue Kukus', 'Kue Panggang', 'Roti']],
    ['Ikan & Daging', ['Ikan Laut', 'Ikan Tawar', 'Daging Sapi', 'Daging Ayam', 'Seafood']],
    ['Buah & Sayur', ['Buah', 'Sayur Daun', 'Sayur Buah', 'Umbi', 'Rempah']],
    ['Kuliner', ['Makanan Berat', 'Makanan Ringan', 'Minuman', 'Snack', 'Paket Hemat']],
    ['Kerajinan', ['Anyaman', 'Kayu', 'Kain / Tenun', 'Keramik', 'Logam']],
    [
      'Modern',
      ['Makanan Kemasan', 'Minuman Kemasan', 'Frozen Food', 'Susu & Olahan', 'Snack Pabrik'],
    ],
  ],
});

export function KategoriProdukPage() {
  return <KategoriGrupScreen screen={KATEGORI_PRODUK} />;
}
