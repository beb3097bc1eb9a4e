/*
 * Declares the store-category screen, with its texts and starting groups, on top of the shared
 * two-level category screen.
 */
import { kategoriGrupScreen, KategoriGrupScreen } from './KategoriGrupScreen';

/**
 * No card icon is given, so the list cards receive none, while the overview tiles use the "store"
 * icon. The seed holds 6 groups with 20 categories.
 */
export const KATEGORI_TOKO = kategoriGrupScreen({
  kata: 'TOKO',
  nama: 'Kategori Toko',
  kategoriCaption: 'LEVEL 2 - Kategori Toko *',
  kategoriHint: 'Ketik Kategori Toko... Contoh: Warung',
  kategoriIkon: 'store',
  catatan:
    'Cek dulu di sini sebelum input, biar tidak dobel. Ketuk Kelompok Pasar untuk lihat Kategori Tokonya.',
  pesanSimpan: 'Kategori toko tersimpan',
  seed: [
    ['Kue', ['Toko Kue', 'Toko Roti', 'Home Bakery']],
    ['Ikan & Daging', ['Toko Ikan', 'Toko Daging', 'Toko Seafood']],
    ['Buah & Sayur', ['Toko Buah', 'Toko Sayur', 'Toko Rempah']],
    ['Kuliner', ['Kedai', 'Warung', 'Resto', 'Kaki Lima', 'Cafe']],
    ['Kerajinan', ['Toko Kerajinan', 'Pengrajin', 'Toko Souvenir']],
    ['Modern', ['Minimarket', 'Toko Frozen', 'Toko Kelontong Modern']],
  ],
});

export function KategoriTokoPasarPage() {
  return <KategoriGrupScreen screen={KATEGORI_TOKO} />;
}
