/*
 * Supplies what the generic iklan form hook needs to run the sponsor form: start values, sample
 * records, checks and the conversions between form and record. The form allows missing days, while
 * a record must have both and also carries their period as text. An edit goes from record through
 * `toForm` to the form, and a save goes back through `toRecord`.
 */
import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  SAMPLE_AKHIR,
  SAMPLE_MULAI,
  DURASI_CHOICES,
  PAGE_CHOICES,
  ROT_CHOICES,
  SLOT_CHOICES,
  SAMPLE_TGL,
  periodeTayang,
  validateTanggal,
  type IklanFormRules,
} from './iklanForm';

export type IklanSponsor = {
  judul: string;
  page: string;
  slot: string;
  rot: string;
  durasi: string;
  /**
   * Display text built from `mulai` and `akhir` on save; `toForm` leaves it out, so the two days
   * are what an edit starts from.
   */
  tgl: string;
  /** Not on the card: kept so that "Edit" loads the iklan whole. */
  foto: string | null;
  mulai: CalendarDay;
  akhir: CalendarDay;
};

/** The form of one iklan. */
export type SponsorForm = {
  judul: string;
  foto: string | null;
  page: string;
  slot: string;
  rot: string;
  durasi: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

/**
 * The choices start on the first entry of their lists, which is why `validateSponsor` has no check
 * for them.
 */
export const SPONSOR_EMPTY: SponsorForm = {
  judul: '',
  foto: null,
  page: PAGE_CHOICES[0],
  slot: SLOT_CHOICES[0],
  rot: ROT_CHOICES[0],
  durasi: DURASI_CHOICES[0],
  tglMulai: null,
  tglAkhir: null,
};

export const SPONSOR_SEED: readonly IklanSponsor[] = [
  {
    judul: 'Promo Klepon Ibu Ani',
    page: 'Beranda',
    slot: 'Slot 1',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tgl: SAMPLE_TGL,
    foto: null,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
  {
    judul: 'Diskon Nastar Mama',
    page: 'Katalog',
    slot: 'Slot 1',
    rot: 'Iklan 2',
    durasi: '1 menit',
    tgl: SAMPLE_TGL,
    foto: null,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
];

/** The title is tested as typed: a title of blanks counts as filled. */
export function validateSponsor(form: SponsorForm): string | null {
  if (form.judul === '') return 'Wajib isi judul sponsor';
  // Refuses null and an empty string alike. The seeds have no photo, so one loaded for editing
  // needs a photo before it passes.
  if (!form.foto) return 'Wajib pilih foto dari Galeri';
  return validateTanggal(form);
}

export const sponsorFormRules: IklanFormRules<SponsorForm, IklanSponsor> = {
  empty: SPONSOR_EMPTY,
  seed: SPONSOR_SEED,
  validate: validateSponsor,
  toRecord: (f) => ({
    judul: f.judul,
    page: f.page,
    slot: f.slot,
    rot: f.rot,
    durasi: f.durasi,
    tgl: periodeTayang(f.tglMulai, f.tglAkhir),
    foto: f.foto,
    mulai: f.tglMulai,
    akhir: f.tglAkhir,
  }),
  toForm: (r) => ({
    judul: r.judul,
    foto: r.foto,
    page: r.page,
    slot: r.slot,
    rot: r.rot,
    durasi: r.durasi,
    tglMulai: r.mulai,
    tglAkhir: r.akhir,
  }),
  // Photo, choices and dates stay for the next iklan.
  afterSave: (f) => ({ ...f, judul: '' }),
  savedMessage: 'Iklan Premium berhasil disimpan',
  updatedMessage: 'Iklan Premium berhasil diperbarui',
};
