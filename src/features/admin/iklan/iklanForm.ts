import {
  calendarDay,
  compareDays,
  formatDayMonthYear,
  today,
  type CalendarDay,
} from '@/core/rules/calendarDay';
import type { FormListModel, Snapshot } from '@/core/formList/useFormList';
import { deleteAt, garisSedangEdit, saveAt } from '@/core/rules/editPosition';

// What the three iklan forms (sponsor, popup, running text) share: the choice lists, the date
// texts, and one form-and-list model that each form runs with its own rules table.

export const PAGE_CHOICES = [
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
export const SLOT_CHOICES = ['Slot 1', 'Slot 2'] as const;
export const ROT_CHOICES = ['Iklan 1', 'Iklan 2', 'Iklan 3', 'Iklan 4', 'Iklan 5'] as const;
export const DURASI_CHOICES = ['1 menit', '2 menit', '5 menit'] as const;
export const KECEPATAN_CHOICES = ['Lambat', 'Sedang', 'Cepat'] as const;

export const TANGGAL_REQUIRED_MESSAGE = 'Wajib pilih tanggal tayang dan berakhir';
// Named by the forms' own two date fields.
export const TANGGAL_ORDER_MESSAGE =
  'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.';

/** The period text of a seeded record, and the days an "Edit" of it loads. */
export const SAMPLE_TGL = '17 Nov - 17 Des 2026';
export const SAMPLE_MULAI = calendarDay(2026, 11, 17);
export const SAMPLE_AKHIR = calendarDay(2026, 12, 17);

/** "5 Mar 2027"; no date gives the empty text (the field then shows its hint). */
export function formatTanggal(date: CalendarDay | null | undefined): string {
  return date ? formatDayMonthYear(date) : '';
}

/** The display period as saved: start and end as chosen (the check has passed before). */
export function periodeTayang(mulai: CalendarDay, akhir: CalendarDay): string {
  return `${formatTanggal(mulai)} - ${formatTanggal(akhir)}`;
}

/** Display days run from today to 1 January of the year after next, inclusive. */
export function tanggalTayangRange(now: Date): { first: CalendarDay; last: CalendarDay } {
  const first = today(now);
  return { first, last: calendarDay(first.year + 2, 1, 1) };
}

/** The slots with `index` (0-based) set to `foto`; every other slot keeps its place. */
export function setFotoSlot(
  fotos: readonly (string | null)[],
  index: number,
  foto: string | null,
): (string | null)[] {
  return fotos.map((f, i) => (i === index ? foto : f));
}

/** The fields every iklan form has: a title and a display period. */
export type TayangForm = {
  judul: string;
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
};

/** What every saved record keeps besides its own fields: its title and its days, for "Edit". */
export type TayangRecord = { judul: string; mulai: CalendarDay; akhir: CalendarDay };

/** A saved record with the key its card is drawn and deleted by. */
export type Saved<R> = R & { readonly id: number };

/** One iklan form's rules as data: its start values, checks, record and where a record goes. */
export type IklanFormRules<F extends TayangForm, R extends TayangRecord> = {
  empty: F;
  seed: readonly R[];
  /** The message of the first failing check, or null when the form can be saved. */
  validate: (form: F) => string | null;
  toRecord: (form: F & { tglMulai: CalendarDay; tglAkhir: CalendarDay }) => R;
  /** The form of a saved record, as its card's "Edit" loads it. */
  toForm: (record: R) => F;
  /** The form after a save: what the next record does not reuse is emptied. */
  afterSave: (form: F) => F;
  savedMessage: string;
  updatedMessage: string;
  /** Where a new record goes; appended at the end unless the form says otherwise. */
  insert?: (rows: readonly Saved<R>[], baru: Saved<R>) => Saved<R>[];
  /** How an edited record replaces the one at `pos`; in place unless the form says otherwise. */
  replace?: (rows: readonly Saved<R>[], pos: number, baru: Saved<R>) => Saved<R>[];
};

/** The saved iklan with the key the next one gets. */
export type IklanRows<R> = { readonly rows: readonly Saved<R>[]; readonly nextId: number };

/** The state every iklan form's steps read and write; `edit` is a position in `rows`. */
type IklanFormState<F, R> = Snapshot<IklanRows<R>, number, F>;

/** The seeded records, keyed 1, 2, … in their order. */
export function seedIklanRows<R>(seed: readonly R[]): IklanRows<R> {
  return { rows: seed.map((r, i) => ({ ...r, id: i + 1 })), nextId: seed.length + 1 };
}

/** Common checks of the period; each form runs its own checks first. The same day passes. */
export function validateTanggal(form: TayangForm): string | null {
  if (!form.tglMulai || !form.tglAkhir) return TANGGAL_REQUIRED_MESSAGE;
  return compareDays(form.tglAkhir, form.tglMulai) < 0 ? TANGGAL_ORDER_MESSAGE : null;
}

/** The record being edited, if the form is editing one. */
function editedIklan<R>(
  s: Pick<IklanFormState<unknown, R>, 'data' | 'edit'>,
): Saved<R> | undefined {
  return s.edit === null ? undefined : s.data.rows[s.edit];
}

/** The leaf-green line over the form while it is editing a saved record. */
export function editingLine(s: Pick<IklanFormState<unknown, TayangRecord>, 'data' | 'edit'>) {
  const r = editedIklan(s);
  return r ? garisSedangEdit(r.judul, ' — pencet SIMPAN untuk perbarui.') : null;
}

/** Where the record with this key stands, or -1. */
const iklanPosition = <R>(d: IklanRows<R>, id: number) => d.rows.findIndex((r) => r.id === id);

/** A card's "Edit" or "Hapus" of the record with this key; none once the record has gone. */
export function cardAction<R>(d: IklanRows<R>, type: 'edit' | 'remove', id: number) {
  const pos = iklanPosition(d, id);
  return pos < 0 ? null : { type, pos };
}

/** One iklan form's records as a form-and-list model. */
export function iklanFormModel<F extends TayangForm, R extends TayangRecord>(
  rules: IklanFormRules<F, R>,
): FormListModel<IklanRows<R>, number, F> {
  return {
    empty: rules.empty,
    formAfterSave: rules.afterSave,
    save: (d, edit, form) => {
      const salah = rules.validate(form);
      const { tglMulai, tglAkhir } = form;
      // Every form checks the dates last; the second test only tells the compiler so.
      if (salah || !tglMulai || !tglAkhir)
        return { ok: false, message: salah ?? TANGGAL_REQUIRED_MESSAGE };
      const rekaman = rules.toRecord({ ...form, tglMulai, tglAkhir });
      const diedit = edit === null ? undefined : d.rows[edit];
      if (diedit && edit !== null) {
        // The record keeps its key, so its card stays where it was.
        const replace = rules.replace ?? ((l, pos, r) => saveAt(l, pos, r).rows);
        const rows = replace(d.rows, edit, { ...rekaman, id: diedit.id });
        return { ok: true, data: { ...d, rows }, message: rules.updatedMessage };
      }
      const insert = rules.insert ?? ((l, r) => [...l, r]);
      const rows = insert(d.rows, { ...rekaman, id: d.nextId });
      return { ok: true, data: { rows, nextId: d.nextId + 1 }, message: rules.savedMessage };
    },
    remove: (d, edit, pos) => {
      const { rows, edit: next, clearForm } = deleteAt(d.rows, edit, pos);
      return { data: { ...d, rows }, edit: next, clearForm };
    },
    load: (d, pos) => (d.rows[pos] ? rules.toForm(d.rows[pos]) : null),
  };
}
