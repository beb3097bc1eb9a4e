/*
 * Describes the running text advert: its form, its stored row, the starting and example values,
 * and the checks before saving. jenisRunningTeks gathers these into the shape that advertForm
 * defines for a kind of advert, adding how a form becomes a row and how that row joins the list.
 */
import type { CalendarDay } from '../../core/rules/calendarDay';
import {
  PILIHAN_PAGE,
  TGL_CONTOH,
  periodeTayang,
  validasiTanggal,
  type JenisIklan,
  type Tersimpan,
} from './advertForm';

export type RunningTeksRow = {
  judul: string;
  teks: string;
  page: string;
  kecepatan: string;
  tgl: string;
};

/**
 * Keeps the two dates apart, null until chosen; the row holds them as one period text.
 */
export type RunningTeksForm = {
  judul: string;
  teks: string;
  page: string;
  kecepatan: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

export const RUNNING_TEKS_AWAL: RunningTeksForm = {
  judul: '',
  teks: '',
  page: PILIHAN_PAGE[0],
  // The middle speed, not the first choice.
  kecepatan: 'Sedang',
  tglMulai: null,
  tglAkhir: null,
};

export const RUNNING_TEKS_CONTOH: readonly RunningTeksRow[] = [
  {
    judul: 'Promo Klepon',
    teks: 'Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...',
    page: 'Beranda',
    kecepatan: 'Sedang',
    tgl: TGL_CONTOH,
  },
  {
    judul: 'Info Pasar',
    teks: 'Pasar Modern buka tiap hari 08.00 - 21.00...',
    page: 'Katalog',
    kecepatan: 'Lambat',
    tgl: TGL_CONTOH,
  },
];

/**
 * Returns the first problem found, in the order title, text, dates.
 */
export function validasiRunningTeks(form: RunningTeksForm): string | null {
  if (form.judul === '') return 'Wajib isi judul';
  if (form.teks === '') return 'Wajib isi running teks';
  return validasiTanggal(form);
}

/** One running text per page: the new one replaces its page's record and goes to the end. */
export function gantiRunningTeks<R extends { page: string }>(daftar: readonly R[], baru: R): R[] {
  // With the examples, a new "Beranda" text drops "Promo Klepon" and gives "Info Pasar", then the
  // new one.
  return [...daftar.filter((r) => r.page !== baru.page), baru];
}

export const jenisRunningTeks: JenisIklan<RunningTeksForm, RunningTeksRow> = {
  awal: RUNNING_TEKS_AWAL,
  contoh: RUNNING_TEKS_CONTOH,
  validasi: validasiRunningTeks,
  rekam: (f) => ({
    judul: f.judul,
    teks: f.teks,
    page: f.page,
    kecepatan: f.kecepatan,
    tgl: periodeTayang(f.tglMulai, f.tglAkhir),
  }),
  // Page, speed and dates stay filled in for the next text.
  sesudahSimpan: (f) => ({ ...f, judul: '', teks: '' }),
  pesanBerhasil: 'Running Teks berhasil disimpan',
  masukkan: (daftar: readonly Tersimpan<RunningTeksRow>[], baru) => gantiRunningTeks(daftar, baru),
};

export const baris1RunningTeks = (r: RunningTeksRow) =>
  `Page: ${r.page} • Kecepatan: ${r.kecepatan}`;
