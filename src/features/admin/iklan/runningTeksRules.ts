import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  SAMPLE_AKHIR,
  SAMPLE_MULAI,
  PAGE_CHOICES,
  SAMPLE_TGL,
  periodeTayang,
  validateTanggal,
  type IklanFormRules,
  type Saved,
} from './iklanForm';

export type RunningTeksRow = {
  judul: string;
  teks: string;
  page: string;
  kecepatan: string;
  tgl: string;
  /** Not on the card: kept so that "Edit" loads the days. */
  mulai: CalendarDay;
  akhir: CalendarDay;
};

export type RunningTeksForm = {
  judul: string;
  teks: string;
  page: string;
  kecepatan: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

export const RUNNING_TEKS_EMPTY: RunningTeksForm = {
  judul: '',
  teks: '',
  page: PAGE_CHOICES[0],
  // The middle speed, not the first choice.
  kecepatan: 'Sedang',
  tglMulai: null,
  tglAkhir: null,
};

export const RUNNING_TEKS_SEED: readonly RunningTeksRow[] = [
  {
    judul: 'Promo Klepon',
    teks: 'Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...',
    page: 'Beranda',
    kecepatan: 'Sedang',
    tgl: SAMPLE_TGL,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
  {
    judul: 'Info Pasar',
    teks: 'Pasar Modern buka tiap hari 08.00 - 21.00...',
    page: 'Katalog',
    kecepatan: 'Lambat',
    tgl: SAMPLE_TGL,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
];

export function validateRunningTeks(form: RunningTeksForm): string | null {
  if (form.judul === '') return 'Wajib isi judul';
  if (form.teks === '') return 'Wajib isi running teks';
  return validateTanggal(form);
}

/** One running text per page: the new one replaces its page's record and goes to the end. */
export function replaceRunningTeks<R extends { page: string }>(rows: readonly R[], baru: R): R[] {
  return [...rows.filter((r) => r.page !== baru.page), baru];
}

/**
 * An edited text keeps its place; another text of its (new) page gives way to it, so a page
 * still has one.
 */
export function replaceRunningTeksAt<R extends { page: string }>(
  rows: readonly R[],
  pos: number,
  baru: R,
): R[] {
  return rows.flatMap((r, i) => (i === pos ? [baru] : r.page === baru.page ? [] : [r]));
}

export const runningTeksFormRules: IklanFormRules<RunningTeksForm, RunningTeksRow> = {
  empty: RUNNING_TEKS_EMPTY,
  seed: RUNNING_TEKS_SEED,
  validate: validateRunningTeks,
  toRecord: (f) => ({
    judul: f.judul,
    teks: f.teks,
    page: f.page,
    kecepatan: f.kecepatan,
    tgl: periodeTayang(f.tglMulai, f.tglAkhir),
    mulai: f.tglMulai,
    akhir: f.tglAkhir,
  }),
  toForm: (r) => ({
    judul: r.judul,
    teks: r.teks,
    page: r.page,
    kecepatan: r.kecepatan,
    tglMulai: r.mulai,
    tglAkhir: r.akhir,
  }),
  afterSave: (f) => ({ ...f, judul: '', teks: '' }),
  savedMessage: 'Running Teks berhasil disimpan',
  updatedMessage: 'Running Teks berhasil diperbarui',
  insert: (rows: readonly Saved<RunningTeksRow>[], baru) => replaceRunningTeks(rows, baru),
  replace: (rows: readonly Saved<RunningTeksRow>[], pos, baru) =>
    replaceRunningTeksAt(rows, pos, baru),
};
