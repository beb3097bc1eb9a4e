import { AppColors } from '../../core/theme/colors';

export type BarisUser = {
  nama: string;
  jenis: string;
  toko: string;
  status: string;
  komplain: string;
};

export type BarisPendaftar = {
  nama: string;
  jenis: string;
  toko: string;
  area: string;
  tgl: string;
};

/** Active only when the status reads exactly "Aktif"; any other text counts as blocked. */
export const statusAktif = (status: string) => status === 'Aktif';

/** The filled button of a card follows its row's status. */
export function tombolStatus(status: string, aktifLabel: string) {
  return statusAktif(status)
    ? { label: aktifLabel, fill: AppColors.merahHapus }
    : { label: 'Aktifkan', fill: AppColors.hijauDaun };
}

export const DAFTAR_USER: readonly BarisUser[] = [
  { nama: 'Budi Santoso', jenis: 'Pembeli', toko: '-', status: 'Aktif', komplain: '0' },
  { nama: 'Toko Ibu Ani', jenis: 'Penjual', toko: 'Toko Ibu Ani', status: 'Aktif', komplain: '0' },
  {
    nama: 'Akun Spam',
    jenis: 'Penjual',
    toko: 'Toko Spam',
    status: 'Diblokir',
    komplain: '3 - Ngajak transaksi luar / WA',
  },
];

// Shown in the order given, though the last one registered earlier.
export const DAFTAR_PENDAFTAR: readonly BarisPendaftar[] = [
  {
    nama: 'Andi Gowa',
    jenis: 'Penjual',
    toko: 'Toko Kue Andi',
    area: 'Sulsel • Gowa • Somba Opu',
    tgl: '17 Nov 2026',
  },
  {
    nama: 'Rina Maros',
    jenis: 'Pembeli',
    toko: '-',
    area: 'Sulsel • Maros • Turikale',
    tgl: '17 Nov 2026',
  },
  {
    nama: 'Budi Santoso',
    jenis: 'Penjual',
    toko: 'Warung Budi',
    area: 'Sulsel • Makassar • Panakkukang',
    tgl: '16 Nov 2026',
  },
];

export const barisUserKedua = (u: BarisUser) => `${u.jenis} • Toko: ${u.toko}`;
export const barisUserKetiga = (u: BarisUser) => `Komplain: ${u.komplain}`;
export const barisPendaftarKedua = (p: BarisPendaftar) => `Toko: ${p.toko} • ${p.area}`;
export const barisPendaftarKetiga = (p: BarisPendaftar) => `Daftar: ${p.tgl}`;
