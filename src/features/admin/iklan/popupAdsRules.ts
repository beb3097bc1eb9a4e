import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  AKHIR_CONTOH,
  MULAI_CONTOH,
  PILIHAN_DURASI,
  PILIHAN_PAGE,
  PILIHAN_ROT,
  TGL_CONTOH,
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
export const JUMLAH_SLOT_FOTO = 5;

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

export const POPUP_AWAL: PopupForm = {
  judul: '',
  fotos: Array.from({ length: JUMLAH_SLOT_FOTO }, () => null),
  page: PILIHAN_PAGE[0],
  rot: PILIHAN_ROT[0],
  durasi: PILIHAN_DURASI[0],
  tglMulai: null,
  tglAkhir: null,
};

const SLOT_KOSONG: readonly null[] = Array.from({ length: JUMLAH_SLOT_FOTO }, () => null);

export const POPUP_CONTOH: readonly PopupIklan[] = [
  {
    judul: 'Popup Grand Opening',
    page: 'Beranda',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tgl: TGL_CONTOH,
    fotos: SLOT_KOSONG,
    mulai: MULAI_CONTOH,
    akhir: AKHIR_CONTOH,
  },
  {
    judul: 'Popup Diskon Kue',
    page: 'Katalog',
    rot: 'Iklan 2',
    durasi: '1 menit',
    tgl: TGL_CONTOH,
    fotos: SLOT_KOSONG,
    mulai: MULAI_CONTOH,
    akhir: AKHIR_CONTOH,
  },
];

export function validatePopup(form: PopupForm): string | null {
  if (form.judul === '') return 'Wajib isi judul popup';
  if (form.fotos.every((f) => !f)) return 'Wajib pilih minimal 1 foto popup dari Galeri';
  return validateTanggal(form);
}

export const popupFormRules: IklanFormRules<PopupForm, PopupIklan> = {
  empty: POPUP_AWAL,
  seed: POPUP_CONTOH,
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
  afterSave: (f) => ({ ...f, judul: '' }),
  savedMessage: 'Popup Ads berhasil disimpan',
  updatedMessage: 'Popup Ads berhasil diperbarui',
};
