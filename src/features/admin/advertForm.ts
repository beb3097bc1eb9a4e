import {
  calendarDay,
  formatDayMonthYear,
  today,
  type CalendarDay,
} from '../../core/rules/calendarDay';
import { showDateDialog, type DateDialogOptions } from '../../core/components/DateDialog';
import { pickImageFromGallery } from '../../core/pickers/galleryPicker';
import type { IconName } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme, type InputDecoration } from '../../core/theme/rukonaTheme';

// What the three advert forms (sponsor, popup, running text) share: the choice lists, the
// date texts and pickers, the photo quality, and one reducer that the forms run with their
// own tables.

export const PILIHAN_PAGE = [
  'Beranda',
  'Katalog',
  'Cari',
  'Favorit',
  'Daftar Pembeli',
  'Dashboard Pembeli',
  'Dashboard Penjual',
  'Detail Produk',
  'Detail Penjual',
] as const;
export const PILIHAN_SLOT = ['Slot 1', 'Slot 2'] as const;
export const PILIHAN_ROT = ['Iklan 1', 'Iklan 2', 'Iklan 3', 'Iklan 4', 'Iklan 5'] as const;
export const PILIHAN_DURASI = ['1 menit', '2 menit', '5 menit'] as const;
export const PILIHAN_KECEPATAN = ['Lambat', 'Sedang', 'Cepat'] as const;

/** Re-encoding quality of advert photos. */
export const KUALITAS_FOTO_IKLAN = 0.8;

export const PESAN_WAJIB_TANGGAL = 'Wajib pilih tanggal tayang dan berakhir';

/** The period text of a seeded record. */
export const TGL_CONTOH = '17 Nov - 17 Des 2026';

/** The advert forms' own field look: dark-green icon and a dark-green focus border. */
export function advertDeco(hint: string, icon?: IconName): InputDecoration {
  return {
    ...RukonaTheme.deco(hint, icon),
    iconColor: AppColors.hijauTua,
    focusColor: AppColors.hijauTua,
  };
}

/** "5 Mar 2027"; no date gives the empty text (the field then shows its hint). */
export function fmt(date: CalendarDay | null | undefined): string {
  return date ? formatDayMonthYear(date) : '';
}

/** The display period as saved: start and end as chosen, never compared. */
export function periodeTayang(mulai: CalendarDay, akhir: CalendarDay): string {
  return `${fmt(mulai)} - ${fmt(akhir)}`;
}

/** Display days run from today to 1 January of the year after next, inclusive. */
export function batasTanggalTayang(now: Date): { first: CalendarDay; last: CalendarDay } {
  const first = today(now);
  return { first, last: calendarDay(first.year + 2, 1, 1) };
}

/** The calendar dialog of a display day: always opened on today, whatever was chosen before. */
export function opsiTanggalTayang(mulai: boolean, now: Date): DateDialogOptions {
  const { first, last } = batasTanggalTayang(now);
  return {
    initial: first,
    first,
    last,
    title: mulai ? 'Pilih Tanggal Tayang' : 'Pilih Tanggal Berakhir',
    primary: AppColors.hijauTua,
    onSurface: AppColors.hijauTua,
  };
}

/** Asks for the first (`mulai`) or last display day; null when the dialog is cancelled. */
export function pilihTanggalTayang(mulai: boolean): Promise<CalendarDay | null> {
  return showDateDialog(opsiTanggalTayang(mulai, new Date()));
}

/** Asks the gallery for one advert photo; null when the pick is cancelled. */
export function pilihFotoIklan(): Promise<string | null> {
  return pickImageFromGallery(KUALITAS_FOTO_IKLAN);
}

/** The fields every advert form has: a title and a display period. */
export type FormTayang = {
  judul: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

/** A saved record with the key its card is drawn and deleted by. */
export type Tersimpan<R> = R & { readonly id: number };

export type Pesan = { readonly id: number; readonly text: string; readonly tone: 'red' | 'info' };

/** One advert form as data: its start values, checks, record and where a record goes. */
export type JenisIklan<F extends FormTayang, R> = {
  awal: F;
  contoh: readonly R[];
  /** The message of the first failing check, or null when the form can be saved. */
  validasi: (form: F) => string | null;
  rekam: (form: F & { tglMulai: CalendarDay; tglAkhir: CalendarDay }) => R;
  /** The form after a save: what the next record does not reuse is emptied. */
  sesudahSimpan: (form: F) => F;
  pesanBerhasil: string;
  /** Where a new record goes; appended at the end unless the form says otherwise. */
  masukkan?: (daftar: readonly Tersimpan<R>[], baru: Tersimpan<R>) => Tersimpan<R>[];
};

export type AdvertState<F, R> = {
  form: F;
  daftar: readonly Tersimpan<R>[];
  nextId: number;
  /** The last message to show; a new id each time, so the same text shows again. */
  pesan: Pesan | null;
};

export type AdvertAction<F> =
  | { type: 'ubah'; patch: Partial<F> | ((form: F) => Partial<F>) }
  | { type: 'simpan' }
  | { type: 'reset' }
  | { type: 'hapus'; id: number };

export function mulaiIklan<F extends FormTayang, R>(jenis: JenisIklan<F, R>): AdvertState<F, R> {
  return {
    form: jenis.awal,
    daftar: jenis.contoh.map((r, i) => ({ ...r, id: i + 1 })),
    nextId: jenis.contoh.length + 1,
    pesan: null,
  };
}

/** Common checks of the period; each form runs its own checks first. */
export function validasiTanggal(form: FormTayang): string | null {
  return form.tglMulai && form.tglAkhir ? null : PESAN_WAJIB_TANGGAL;
}

export function advertReducer<F extends FormTayang, R>(jenis: JenisIklan<F, R>) {
  return (state: AdvertState<F, R>, action: AdvertAction<F>): AdvertState<F, R> => {
    switch (action.type) {
      case 'ubah': {
        const patch = typeof action.patch === 'function' ? action.patch(state.form) : action.patch;
        return { ...state, form: { ...state.form, ...patch } };
      }
      case 'reset':
        return { ...state, form: jenis.awal };
      case 'hapus':
        return { ...state, daftar: state.daftar.filter((r) => r.id !== action.id) };
      case 'simpan': {
        const pesanId = (state.pesan?.id ?? 0) + 1;
        const salah = jenis.validasi(state.form);
        const { tglMulai, tglAkhir } = state.form;
        // Every form checks the dates last; the second test only tells the compiler so.
        if (salah || !tglMulai || !tglAkhir) {
          const text = salah ?? PESAN_WAJIB_TANGGAL;
          return { ...state, pesan: { id: pesanId, text, tone: 'red' } };
        }
        const baru = { ...jenis.rekam({ ...state.form, tglMulai, tglAkhir }), id: state.nextId };
        const masukkan = jenis.masukkan ?? ((d, r) => [...d, r]);
        return {
          form: jenis.sesudahSimpan(state.form),
          daftar: masukkan(state.daftar, baru),
          nextId: state.nextId + 1,
          pesan: { id: pesanId, text: jenis.pesanBerhasil, tone: 'info' },
        };
      }
    }
  };
}
