import {
  calendarDay,
  compareDays,
  formatDayMonthYear,
  today,
  type CalendarDay,
} from '@/core/rules/calendarDay';
import { showDateDialog, type DateDialogOptions } from '@/core/components/DateDialog';
import { pickImageFromGallery } from '@/core/pickers/galleryPicker';
import {
  formListReducer,
  type FormListAction,
  type FormListModel,
  type FormListState,
  type Pesan,
} from '@/core/formList/useFormList';
import { deleteAt, garisSedangEdit, saveAt, type EditPosition } from '@/core/rules/editPosition';
import type { IconName } from '@/core/icons/Icon';
import { AppColors } from '@/core/theme/colors';
import { RukonaTheme, type InputDecoration } from '@/core/theme/rukonaTheme';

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
// Named by the forms' own two date fields.
export const PESAN_URUTAN_TANGGAL =
  'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.';

/** The period text of a seeded record, and the days an "Edit" of it loads. */
export const TGL_CONTOH = '17 Nov - 17 Des 2026';
export const MULAI_CONTOH = calendarDay(2026, 11, 17);
export const AKHIR_CONTOH = calendarDay(2026, 12, 17);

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

/** The display period as saved: start and end as chosen (the check has passed before). */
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

/** What every saved record keeps besides its own fields: its title and its days, for "Edit". */
export type RekamTayang = { judul: string; mulai: CalendarDay; akhir: CalendarDay };

/** A saved record with the key its card is drawn and deleted by. */
export type Tersimpan<R> = R & { readonly id: number };

export type { Pesan };

/** One advert form as data: its start values, checks, record and where a record goes. */
export type JenisIklan<F extends FormTayang, R extends RekamTayang> = {
  awal: F;
  contoh: readonly R[];
  /** The message of the first failing check, or null when the form can be saved. */
  validasi: (form: F) => string | null;
  rekam: (form: F & { tglMulai: CalendarDay; tglAkhir: CalendarDay }) => R;
  /** The form of a saved record, as its card's "Edit" loads it. */
  keForm: (record: R) => F;
  /** The form after a save: what the next record does not reuse is emptied. */
  sesudahSimpan: (form: F) => F;
  pesanBerhasil: string;
  pesanDiperbarui: string;
  /** Where a new record goes; appended at the end unless the form says otherwise. */
  masukkan?: (daftar: readonly Tersimpan<R>[], baru: Tersimpan<R>) => Tersimpan<R>[];
  /** How an edited record replaces the one at `pos`; in place unless the form says otherwise. */
  ganti?: (daftar: readonly Tersimpan<R>[], pos: number, baru: Tersimpan<R>) => Tersimpan<R>[];
};

export type AdvertState<F, R> = {
  form: F;
  daftar: readonly Tersimpan<R>[];
  nextId: number;
  /** The position in `daftar` of the record the form is editing, or null while adding. */
  edit: EditPosition;
  /** The last message to show; a new id each time, so the same text shows again. */
  pesan: Pesan | null;
};

export type AdvertAction<F> =
  | { type: 'ubah'; patch: Partial<F> | ((form: F) => Partial<F>) }
  /** "TAMBAH": always a new record; an edit in progress ends. */
  | { type: 'tambah' }
  /** "SIMPAN": replaces the edited record in place, or adds one while not editing. */
  | { type: 'simpan' }
  | { type: 'reset' }
  | { type: 'hapus'; id: number }
  | { type: 'edit'; id: number };

export function mulaiIklan<F extends FormTayang, R extends RekamTayang>(
  jenis: JenisIklan<F, R>,
): AdvertState<F, R> {
  return {
    form: jenis.awal,
    daftar: jenis.contoh.map((r, i) => ({ ...r, id: i + 1 })),
    nextId: jenis.contoh.length + 1,
    edit: null,
    pesan: null,
  };
}

/** Common checks of the period; each form runs its own checks first. The same day passes. */
export function validasiTanggal(form: FormTayang): string | null {
  if (!form.tglMulai || !form.tglAkhir) return PESAN_WAJIB_TANGGAL;
  return compareDays(form.tglAkhir, form.tglMulai) < 0 ? PESAN_URUTAN_TANGGAL : null;
}

/** The record being edited, if the form is editing one. */
export function sedangDiedit<R>(state: AdvertState<unknown, R>): Tersimpan<R> | undefined {
  return state.edit === null ? undefined : state.daftar[state.edit];
}

/** The leaf-green line over the form while it is editing a saved record. */
export function garisEdit(state: AdvertState<unknown, RekamTayang>): string | null {
  const r = sedangDiedit(state);
  return r ? garisSedangEdit(r.judul, ' — pencet SIMPAN untuk perbarui.') : null;
}

/** The saved adverts with the key the next one gets. */
export type DaftarIklan<R> = { readonly daftar: readonly Tersimpan<R>[]; readonly nextId: number };

/** One advert form's records through the shared form-and-list state. */
export function advertModel<F extends FormTayang, R extends RekamTayang>(
  jenis: JenisIklan<F, R>,
): FormListModel<DaftarIklan<R>, number, F> {
  return {
    kosong: jenis.awal,
    formSesudah: jenis.sesudahSimpan,
    simpan: (d, edit, form) => {
      const salah = jenis.validasi(form);
      const { tglMulai, tglAkhir } = form;
      // Every form checks the dates last; the second test only tells the compiler so.
      if (salah || !tglMulai || !tglAkhir)
        return { ok: false, pesan: salah ?? PESAN_WAJIB_TANGGAL };
      const rekaman = jenis.rekam({ ...form, tglMulai, tglAkhir });
      const diedit = edit === null ? undefined : d.daftar[edit];
      if (diedit && edit !== null) {
        // The record keeps its key, so its card stays where it was.
        const ganti = jenis.ganti ?? ((l, pos, r) => saveAt(l, pos, r).rows);
        const daftar = ganti(d.daftar, edit, { ...rekaman, id: diedit.id });
        return { ok: true, data: { ...d, daftar }, pesan: jenis.pesanDiperbarui };
      }
      const masukkan = jenis.masukkan ?? ((l, r) => [...l, r]);
      const daftar = masukkan(d.daftar, { ...rekaman, id: d.nextId });
      return { ok: true, data: { daftar, nextId: d.nextId + 1 }, pesan: jenis.pesanBerhasil };
    },
    hapus: (d, edit, pos) => {
      const { rows, edit: next, clearForm } = deleteAt(d.daftar, edit, pos);
      return { data: { ...d, daftar: rows }, edit: next, clearForm };
    },
    isi: (d, pos) => (d.daftar[pos] ? jenis.keForm(d.daftar[pos]) : null),
  };
}

/** Where the record with this key stands, or -1. */
export const posisiIklan = <R>(d: DaftarIklan<R>, id: number) =>
  d.daftar.findIndex((r) => r.id === id);

/** An advert action in the shared state's terms; keys become positions. */
export function keAksiDaftar<F, R>(
  d: DaftarIklan<R>,
  action: AdvertAction<F>,
): FormListAction<DaftarIklan<R>, number, F> | null {
  switch (action.type) {
    case 'ubah':
      return action;
    case 'tambah':
      return { type: 'simpan', baru: true };
    case 'simpan':
      return { type: 'simpan' };
    case 'reset':
      return { type: 'batal' };
    case 'edit':
    case 'hapus': {
      const pos = posisiIklan(d, action.id);
      return pos < 0 ? null : { type: action.type, pos };
    }
  }
}

/** The shared reducer seen from one advert form's state, as the forms' rules are stated. */
export function advertReducer<F extends FormTayang, R extends RekamTayang>(
  jenis: JenisIklan<F, R>,
) {
  const reduce = formListReducer(advertModel(jenis));
  return (state: AdvertState<F, R>, action: AdvertAction<F>): AdvertState<F, R> => {
    const data = { daftar: state.daftar, nextId: state.nextId };
    const a = keAksiDaftar(data, action);
    if (!a) return state;
    const before: FormListState<DaftarIklan<R>, number, F> = {
      data,
      edit: state.edit,
      form: state.form,
      cari: '',
      pesan: state.pesan,
      editKe: 0,
    };
    const r = reduce(before, a);
    if (r === before) return state;
    return {
      form: r.form,
      daftar: r.data.daftar,
      nextId: r.data.nextId,
      edit: r.edit,
      pesan: r.pesan,
    };
  };
}
