/*
 * Supplies the popup form's start values, sample records, checks and conversions to the generic
 * iklan form hook. Unlike the sponsor form it holds a row of photo slots, where position matters
 * and null marks a gap. That row passes unchanged from form to record and back, so a photo returns
 * to the same slot on edit.
 */
import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  SAMPLE_AKHIR,
  SAMPLE_MULAI,
  DURASI_CHOICES,
  PAGE_CHOICES,
  ROT_CHOICES,
  SAMPLE_TGL,
  periodeTayang,
  validateTanggal,
  type IklanFormRules,
} from './iklanForm';

export type PopupIklan = {
  judul: string;
  page: string;
  rot: string;
  durasi: string;
  tgl: string;
  /** Not on the card: kept so that "Edit" loads the popup whole. */
  fotos: readonly (string | null)[];
  mulai: CalendarDay;
  akhir: CalendarDay;
};

/** Five fixed photo slots: the whole capacity. */
export const FOTO_SLOT_COUNT = 5;

export type PopupForm = {
  judul: string;
  /** One entry per slot, in slot order; null is an empty slot. */
  fotos: readonly (string | null)[];
  page: string;
  rot: string;
  durasi: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

export const POPUP_EMPTY: PopupForm = {
  judul: '',
  fotos: Array.from({ length: FOTO_SLOT_COUNT }, () => null),
  page: PAGE_CHOICES[0],
  rot: ROT_CHOICES[0],
  durasi: DURASI_CHOICES[0],
  tglMulai: null,
  tglAkhir: null,
};

/**
 * One array shared by both seeds and handed on by `toForm`, so a slot change must build a new
 * array; writing into this one would alter both seeds.
 */
const EMPTY_SLOTS: readonly null[] = Array.from({ length: FOTO_SLOT_COUNT }, () => null);

export const POPUP_SEED: readonly PopupIklan[] = [
  {
    judul: 'Popup Grand Opening',
    page: 'Beranda',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tgl: SAMPLE_TGL,
    fotos: EMPTY_SLOTS,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
  {
    judul: 'Popup Diskon Kue',
    page: 'Katalog',
    rot: 'Iklan 2',
    durasi: '1 menit',
    tgl: SAMPLE_TGL,
    fotos: EMPTY_SLOTS,
    mulai: SAMPLE_MULAI,
    akhir: SAMPLE_AKHIR,
  },
];

export function validatePopup(form: PopupForm): string | null {
  if (form.judul === '') return 'Wajib isi judul popup';
  // One filled slot in any position is enough: [null, 'a', null, null, null] passes, five nulls do
  // not. An array without entries is refused too, as `every` is true for it.
  if (form.fotos.every((f) => !f)) return 'Wajib pilih minimal 1 foto popup dari Galeri';
  return validateTanggal(form);
}

export const popupFormRules: IklanFormRules<PopupForm, PopupIklan> = {
  empty: POPUP_EMPTY,
  seed: POPUP_SEED,
  validate: validatePopup,
  toRecord: (f) => ({
    judul: f.judul,
    page: f.page,
    rot: f.rot,
    durasi: f.durasi,
    tgl: periodeTayang(f.tglMulai, f.tglAkhir),
    fotos: f.fotos,
    mulai: f.tglMulai,
    akhir: f.tglAkhir,
  }),
  toForm: (r) => ({
    judul: r.judul,
    fotos: r.fotos,
    page: r.page,
    rot: r.rot,
    durasi: r.durasi,
    tglMulai: r.mulai,
    tglAkhir: r.akhir,
  }),
  // Clears only the title, so the next popup starts with the same photos, choices and days but is
  // refused until it gets a title.
  afterSave: (f) => ({ ...f, judul: '' }),
  savedMessage: 'Popup Ads berhasil disimpan',
  updatedMessage: 'Popup Ads berhasil diperbarui',
};
