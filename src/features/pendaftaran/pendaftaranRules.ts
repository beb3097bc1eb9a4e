import { AREA_KOSONG, type AreaChoice } from '../../core/rules/areaChoice';
import { daftarPasar } from '../../data/models/marketTable';

export const PESAN_SETUJU = 'Centang persetujuan Privacy & Term dulu.';

export const PESAN_PEMBELI = {
  kurang: 'Lengkapi Nama, HP, Email, Password & Area dulu.',
  sukses: 'Format Daftar tersimpan. Data akan dikirim ke Admin setelah database selesai.',
} as const;

export const PESAN_PENJUAL = {
  kurang: 'Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.',
  sukses:
    'Format Daftar Penjual tersimpan. Data akan dikirim ke Admin untuk persetujuan setelah database selesai.',
} as const;

export const PESAN_FOTO = 'Pilih foto dari galeri akan aktif setelah database selesai.';

/** A seller's market group: the same groups the catalogue sorts by. */
export const KATEGORI_PASAR = daftarPasar;

export const BANK_EWALLET = [
  'BCA',
  'BRI',
  'BNI',
  'Mandiri',
  'BSI',
  'BTN',
  'DANA',
  'OVO',
  'GoPay',
  'SeaBank',
  'Lainnya',
] as const;

/** What both forms hold: personal data, area and login data. */
export type DataDiri = {
  namaLengkap: string;
  namaUser: string;
  noHp: string;
  noWa: string;
  email: string;
  password: string;
  area: AreaChoice;
  setuju: boolean;
};

export type IsiPembeli = DataDiri & { alamat: string };

export type IsiPenjual = DataDiri & {
  namaToko: string;
  kategoriPasar: string | null;
  deskripsi: string;
  alamatToko: string;
  bank: string | null;
  noRekening: string;
  namaPemilik: string;
  fotoKtp: string | null;
  fotoUsaha: string | null;
};

const DATA_DIRI_KOSONG: DataDiri = {
  namaLengkap: '',
  namaUser: '',
  noHp: '',
  noWa: '',
  email: '',
  password: '',
  area: AREA_KOSONG,
  setuju: false,
};

export const PEMBELI_KOSONG: IsiPembeli = { ...DATA_DIRI_KOSONG, alamat: '' };

export const PENJUAL_KOSONG: IsiPenjual = {
  ...DATA_DIRI_KOSONG,
  namaToko: '',
  kategoriPasar: null,
  deskripsi: '',
  alamatToko: '',
  bank: null,
  noRekening: '',
  namaPemilik: '',
  fotoKtp: null,
  fotoUsaha: null,
};

// Taken as typed: a field of blanks counts as filled.
const terisi = (v: string | null) => v != null && v.length > 0;

/**
 * The answer of a registration button: the completeness message while any required value
 * is missing, then the agreement message, then the success message.
 */
export function pesanDaftar(
  wajib: readonly (string | null)[],
  setuju: boolean,
  pesan: { kurang: string; sukses: string },
): string {
  if (!wajib.every(terisi)) return pesan.kurang;
  if (!setuju) return PESAN_SETUJU;
  return pesan.sukses;
}

export function daftarPembeli(f: IsiPembeli): string {
  return pesanDaftar(
    [f.namaLengkap, f.noHp, f.email, f.password, f.area.provinsi, f.area.kabupaten],
    f.setuju,
    PESAN_PEMBELI,
  );
}

export function daftarPenjual(f: IsiPenjual): string {
  return pesanDaftar(
    [
      f.namaLengkap,
      f.namaToko,
      f.kategoriPasar,
      f.noHp,
      f.email,
      f.password,
      f.area.provinsi,
      f.area.kabupaten,
    ],
    f.setuju,
    PESAN_PENJUAL,
  );
}

export type JenisFoto = 'KTP' | 'Usaha';

/** Marks a photo box as chosen; the gallery itself opens once accounts exist. */
export function pilihFoto(
  f: IsiPenjual,
  kind: JenisFoto | string,
): Pick<IsiPenjual, 'fotoKtp' | 'fotoUsaha'> {
  return kind === 'KTP'
    ? { fotoKtp: 'Foto KTP - Terpilih (format)', fotoUsaha: f.fotoUsaha }
    : { fotoKtp: f.fotoKtp, fotoUsaha: 'Foto Usaha / Toko - Terpilih (format)' };
}
