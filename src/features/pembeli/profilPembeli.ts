import { calendarDay, type CalendarDay } from '../../core/rules/calendarDay';

export const NAMA_KOSONG = 'Nama Pembeli';
export const PESAN_PROFIL_DISIMPAN = 'Profil berhasil disimpan.';
export const PESAN_LENGKAPI_PROFIL = 'Lengkapi Nama dan Nomor Telepon dulu.';

/** Where the birth-date calendar opens while no date is chosen. */
export const TANGGAL_LAHIR_AWAL: CalendarDay = calendarDay(2000, 1, 1);

/** The head's name: the field as typed (blanks too), or "Nama Pembeli" while it is empty. */
export function namaKepala(namaLengkap: string): string {
  return namaLengkap === '' ? NAMA_KOSONG : namaLengkap;
}

/** The answer to "SIMPAN": name and phone must each hold a character, spaces count. */
export function simpanProfil(form: { namaLengkap: string; nomorTelepon: string }): string {
  return form.namaLengkap !== '' && form.nomorTelepon !== ''
    ? PESAN_PROFIL_DISIMPAN
    : PESAN_LENGKAPI_PROFIL;
}

/** The day the calendar opens on: the chosen birth date, or 1 January 2000. */
export function tanggalLahirAwal(tanggalLahir: CalendarDay | null): CalendarDay {
  return tanggalLahir ?? TANGGAL_LAHIR_AWAL;
}
