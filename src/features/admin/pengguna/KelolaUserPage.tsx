import { KELOLA_USER_RULES } from './kelolaUserRules';
import { PenggunaScreen, type PenggunaTexts } from './PenggunaScreen';

const TEXTS: PenggunaTexts = {
  intro:
    'Senjata Admin jaga aturan Transaksi Hanya di Aplikasi. Yang ngajak ke WA, langsung Blokir dari sini.',
  note: {
    judul: 'Alasan Blokir (Wajib kalau Blokir)',
    isi: 'Pilihan: Ngajak transaksi luar / WA • Spam • Penipuan • Barang tidak sesuai berulang.',
  },
};

/** The user accounts: view one, block it for a reason, or reactivate it; in memory only. */
export function KelolaUserPage() {
  return <PenggunaScreen rules={KELOLA_USER_RULES} texts={TEXTS} />;
}
