import { useReducer } from 'react';

import type { MessageTone } from '../components/messageTone';
import { startRows } from './startRows';

/** Form values: texts, and wherever a form has a switch, its boolean. */
export type FormValues = Readonly<Record<string, unknown>>;

/** What a save answers: the new data and the bar's text, or the refusal's text. */
export type HasilSimpan<D> = { ok: true; data: D; pesan: string } | { ok: false; pesan: string };

/**
 * How one screen keeps its rows: `D` the data, `P` an edit position, `F` the form. Every screen
 * that adds, edits and deletes supplies one; the state around it is the same everywhere.
 */
export type FormListModel<D, P, F extends FormValues> = {
  kosong: F;
  /** A list without a form (stock, storefront) has no save; its rows change by steps. */
  simpan?: (data: D, edit: P | null, form: F) => HasilSimpan<D>;
  /** A delete may say so in the bar (`pesan`); most delete silently. */
  hapus?: (
    data: D,
    edit: P | null,
    pos: P,
  ) => { data: D; edit: P | null; clearForm: boolean; pesan?: string };
  /** The form filled from the entry at `pos`, or null when there is none. */
  isi?: (data: D, pos: P) => F | null;
  /** The form after a save: empty unless a screen keeps what the next entry reuses. */
  formSesudah?: (form: F) => F;
  /** The bar's tones for a refusal and for a save; red and dark green unless a screen differs. */
  nada?: { tolak: MessageTone; simpan: MessageTone };
};

/** The bar's message; a new id is a new message, shown again even with the same text. */
export type Pesan = { id: number; text: string; tone: MessageTone };

export type FormListState<D, P, F> = {
  data: D;
  edit: P | null;
  form: F;
  cari: string;
  pesan: Pesan | null;
  /** Counts the edits begun, so the screen can bring the form into view on each one. */
  editKe: number;
};

/** What a screen's own step reads and writes. */
export type Isi<D, P, F> = { data: D; edit: P | null; form: F };

/** A step's result: the new rows, edit and form, and the bar's text (none for a quiet step). */
export type HasilLangkah<D, P, F> = { isi: Isi<D, P, F>; pesan: string | null; tone?: MessageTone };

export type FormListAction<D, P, F> =
  | { type: 'ubah'; patch: Partial<F> | ((form: F) => Partial<F>) }
  | { type: 'cari'; text: string }
  /** A save; `baru` adds a new entry whatever is being edited, and the edit ends. */
  | { type: 'simpan'; baru?: boolean }
  | { type: 'edit'; pos: P }
  | { type: 'hapus'; pos: P }
  | { type: 'batal' }
  /** A change of the data that leaves the form alone (a card's switch, a stock step). */
  | { type: 'data'; change: (data: D) => D }
  /**
   * A step of the screen's own over rows, edit and form together (a "TAMBAH" that adds whatever
   * is being edited, a form "HAPUS" that deletes the edited row), with its message, if any.
   */
  | { type: 'jalankan'; run: (isi: Isi<D, P, F>) => HasilLangkah<D, P, F> };

const NADA = { tolak: 'red', simpan: 'info' } as const;

const nextPesan = (s: { pesan: Pesan | null }, text: string, tone: MessageTone): Pesan => ({
  id: (s.pesan?.id ?? 0) + 1,
  text,
  tone,
});

export function formListReducer<D, P, F extends FormValues>(model: FormListModel<D, P, F>) {
  return (s: FormListState<D, P, F>, a: FormListAction<D, P, F>): FormListState<D, P, F> => {
    switch (a.type) {
      case 'ubah': {
        const patch = typeof a.patch === 'function' ? a.patch(s.form) : a.patch;
        return { ...s, form: { ...s.form, ...patch } };
      }
      case 'cari':
        return { ...s, cari: a.text };
      case 'simpan': {
        if (!model.simpan) return s;
        const r = model.simpan(s.data, a.baru ? null : s.edit, s.form);
        const nada = model.nada ?? NADA;
        if (!r.ok) return { ...s, pesan: nextPesan(s, r.pesan, nada.tolak) };
        return {
          ...s,
          data: r.data,
          edit: null,
          form: model.formSesudah ? model.formSesudah(s.form) : model.kosong,
          pesan: nextPesan(s, r.pesan, nada.simpan),
        };
      }
      case 'edit': {
        const form = model.isi?.(s.data, a.pos);
        return form ? { ...s, edit: a.pos, form, editKe: s.editKe + 1 } : s;
      }
      case 'hapus': {
        if (!model.hapus) return s;
        const r = model.hapus(s.data, s.edit, a.pos);
        const pesan = r.pesan ? nextPesan(s, r.pesan, (model.nada ?? NADA).simpan) : s.pesan;
        return r.clearForm
          ? { ...s, data: r.data, edit: null, form: model.kosong, pesan }
          : { ...s, data: r.data, edit: r.edit, pesan };
      }
      case 'batal':
        return { ...s, edit: null, form: model.kosong };
      case 'data':
        return { ...s, data: a.change(s.data) };
      case 'jalankan': {
        const r = a.run({ data: s.data, edit: s.edit, form: s.form });
        const tone = r.tone ?? (model.nada ?? NADA).simpan;
        return { ...s, ...r.isi, pesan: r.pesan ? nextPesan(s, r.pesan, tone) : s.pesan };
      }
    }
  };
}

/** A screen's state before its first action: its rows, an empty search, no edit, no message. */
export function formListStart<D, P, F extends FormValues>(
  model: FormListModel<D, P, F>,
  data: D,
  form: F = model.kosong,
): FormListState<D, P, F> {
  return { data, edit: null, form, cari: '', pesan: null, editKe: 0 };
}

/**
 * The state of a screen that adds, edits and deletes rows: its data, the edit position, the
 * form, the search and the message, which the screen's `DaftarFrame` shows. `model` must be a
 * module constant. The dispatcher is stable, so memoised cards keep their props while the
 * search changes.
 */
export function useFormList<D, P, F extends FormValues>(
  model: FormListModel<D, P, F>,
  seed: () => D,
  /** The form's first values, where a screen opens on an example; empty otherwise. */
  formAwal?: F,
) {
  return useReducer(formListReducer(model), undefined, () =>
    formListStart(model, startRows(model, seed), formAwal),
  );
}
