/*
 * Declares the payment-category screen as texts and starting rows; the form, search and list
 * behaviour come from KategoriStatusScreen.
 */
import { kategori, kategoriScreen, KategoriStatusScreen } from './KategoriStatusScreen';

/**
 * Built once at module level, so the model keeps its identity between renders. The message for
 * missing input names only the name, since the description is optional.
 */
export const KATEGORI_BAYAR = kategoriScreen({
  catatan:
    'Dipakai di: Input Produk Penjual + Order Pembeli. Harus sama. Semua pembayaran dicatat di Chat Order.',
  kata: 'BAYAR',
  namaCaption: 'Nama Kategori Bayar *',
  namaHint: 'Ketik Nama... Contoh: Transfer Bank',
  namaIkon: 'payments',
  ketHint: 'Ketik Keterangan... Contoh: Transfer ke rekening penjual...',
  pesanKurang: 'Lengkapi Nama Kategori Bayar dulu.',
  pesanSimpan: 'Kategori bayar tersimpan',
  seed: [
    kategori('Transfer Bank', 'Transfer ke rekening penjual, bukti di Chat Order'),
    kategori('COD', 'Bayar di tempat saat barang diterima'),
    kategori('E-Wallet', 'Bayar via DANA / OVO / GoPay'),
    kategori('Transfer + COD', 'Bisa transfer, bisa COD'),
  ],
});

export function KategoriBayarPage() {
  return <KategoriStatusScreen screen={KATEGORI_BAYAR} />;
}
