import { flatModel } from './masterModels';
import { anggota, namaUnik, type FlatSpec, type Tampil } from './masterRules';

export type BankRow = { readonly nama: string; readonly jenis: string; readonly aktif: boolean };

export const BANK_KOSONG: BankRow = { nama: '', jenis: '', aktif: true };

export const BANK_SPEC: FlatSpec<BankRow> = {
  wajib: ['nama', 'jenis'],
  kunci: ['nama', 'jenis'],
  cari: ['nama', 'jenis'],
  pesanKurang: 'Lengkapi Nama Bank / E-Wallet & Jenis dulu.',
  pesanDobel: (r) => `Sudah ada: ${r.nama} - ${r.jenis}. Tidak disimpan 2x.`,
  pesanSimpan: 'Bank / E-Wallet tersimpan',
};

export const BANK_MODEL = flatModel(BANK_SPEC, BANK_KOSONG);

const bank = (nama: string, jenis: string): BankRow => ({ nama, jenis, aktif: true });

export const BANK_SEED: readonly BankRow[] = [
  bank('BCA', 'Bank'),
  bank('BRI', 'Bank'),
  bank('BNI', 'Bank'),
  bank('Mandiri', 'Bank'),
  bank('BSI', 'Bank'),
  bank('DANA', 'E-Wallet'),
  bank('OVO', 'E-Wallet'),
  bank('GoPay', 'E-Wallet'),
];

/** The kinds of the overview: each exact text once, by character code. */
export const daftarJenis = (rows: readonly BankRow[]) => namaUnik(rows.map((r) => r.jenis));

/** The rows of one kind (gathered by normal form) with their positions, in stored order. */
export const bankUntukJenis = (rows: readonly BankRow[], jenis: string): Tampil<BankRow>[] =>
  anggota(rows, 'jenis', jenis);
