import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  AKHIR_CONTOH,
  MULAI_CONTOH,
  PILIHAN_DURASI,
  PILIHAN_PAGE,
  PILIHAN_ROT,
  PILIHAN_SLOT,
  TGL_CONTOH,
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
  tgl: string;
  /** Not on the card: kept so that "Edit" loads the advert whole. */
  foto: string | null;
  mulai: CalendarDay;
  akhir: CalendarDay;
};

/** The form of one advert. */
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

export const SPONSOR_AWAL: SponsorForm = {
  judul: '',
  foto: null,
  page: PILIHAN_PAGE[0],
  slot: PILIHAN_SLOT[0],
  rot: PILIHAN_ROT[0],
  durasi: PILIHAN_DURASI[0],
  tglMulai: null,
  tglAkhir: null,
};

export const SPONSOR_CONTOH: readonly IklanSponsor[] = [
  {
    judul: 'Promo Klepon Ibu Ani',
    page: 'Beranda',
    slot: 'Slot 1',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tgl: TGL_CONTOH,
    foto: null,
    mulai: MULAI_CONTOH,
    akhir: AKHIR_CONTOH,
  },
  {
    judul: 'Diskon Nastar Mama',
    page: 'Katalog',
    slot: 'Slot 1',
    rot: 'Iklan 2',
    durasi: '1 menit',
    tgl: TGL_CONTOH,
    foto: null,
    mulai: MULAI_CONTOH,
    akhir: AKHIR_CONTOH,
  },
];

/** The title is tested as typed: a title of blanks counts as filled. */
export function validateSponsor(form: SponsorForm): string | null {
  if (form.judul === '') return 'Wajib isi judul sponsor';
  if (!form.foto) return 'Wajib pilih foto dari Galeri';
  return validateTanggal(form);
}

export const sponsorFormRules: IklanFormRules<SponsorForm, IklanSponsor> = {
  empty: SPONSOR_AWAL,
  seed: SPONSOR_CONTOH,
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
  // Photo, choices and dates stay for the next advert.
  afterSave: (f) => ({ ...f, judul: '' }),
  savedMessage: 'Iklan Premium berhasil disimpan',
  updatedMessage: 'Iklan Premium berhasil diperbarui',
};
