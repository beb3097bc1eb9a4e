import { APPROVAL_RULES } from './approvalRules';
import { PenggunaScreen, type PenggunaTexts } from './PenggunaScreen';

const TEXTS: PenggunaTexts = {
  intro:
    'Data dari Form Daftar Pembeli / Penjual. Admin cuma Setujui / Tolak. Tidak input data di sini.',
  note: {
    judul: 'Alasan Tolak (Wajib kalau Tolak)',
    isi: 'Contoh: Data tidak lengkap / Foto tidak jelas / Area tidak sesuai.',
  },
};

/**
 * Registrants waiting for approval: approve, reject for a reason, or view. A decided row stays
 * in the list with its decision, so it can still be viewed; in memory only.
 */
export function ApprovalPage() {
  return <PenggunaScreen rules={APPROVAL_RULES} texts={TEXTS} />;
}
