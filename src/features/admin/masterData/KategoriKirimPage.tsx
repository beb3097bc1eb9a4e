/*
 * Declares the shipping-category screen as texts and starting rows, and leaves the form, search
 * and list to KategoriStatusScreen.
 */
import { kategori, kategoriScreen, KategoriStatusScreen } from './KategoriStatusScreen';

/**
 * Kept outside the component so that the model and seed stay the same objects between renders. The
 * seed rows start active, as kategori sets that.
 */
export const KATEGORI_KIRIM = kategoriScreen({
  catatan: 'Dipakai di: Input Produk Penjual + Order Pembeli. Harus sama.',
  kata: 'KIRIM',
  namaCaption: 'Nama Kategori Kirim *',
  namaHint: 'Ketik Nama... Contoh: Antar',
  namaIkon: 'local-shipping',
  ketHint: 'Ketik Keterangan... Contoh: Penjual antar ke alamat pembeli',
  pesanKurang: 'Lengkapi Nama Kategori Kirim dulu.',
  pesanSimpan: 'Kategori kirim tersimpan',
  seed: [
    kategori('Antar', 'Penjual antar ke alamat pembeli'),
    kategori('Jemput di Toko', 'Pembeli ambil sendiri di toko'),
    kategori('Antar + Jemput', 'Bisa antar, bisa jemput'),
  ],
});

export function KategoriKirimPage() {
  return <KategoriStatusScreen screen={KATEGORI_KIRIM} />;
}
