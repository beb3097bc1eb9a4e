import { useReducer } from 'react';

import type { MessageTone } from '../../ui';
import { startRows } from './startRows';

/** Form values: texts, and wherever a form has a switch, its boolean. */
export type FormValues = Readonly<Record<string, unknown>>;

/** What a save answers: the new data and the bar's text, or the refusal's text. */
export type SaveResult<D> = { ok: true; data: D; message: string } | { ok: false; message: string };

/**
 * How one screen keeps its rows: `D` the data, `P` an edit position, `F` the form. Every screen
 * that adds, edits and deletes supplies one; the state around it is the same everywhere.
 */
export type FormListModel<D, P, F extends FormValues> = {
  empty: F;
  /** A list without a form (stock, storefront) has no save; its rows change by steps. */
  save?: (data: D, edit: P | null, form: F) => SaveResult<D>;
  /** A delete may say so in the bar (`pesan`); most delete silently. */
  remove?: (
    data: D,
    edit: P | null,
    pos: P,
  ) => { data: D; edit: P | null; clearForm: boolean; message?: string };
  /** The form filled from the entry at `pos`, or null when there is none. */
  load?: (data: D, pos: P) => F | null;
  /** The form after a save: empty unless a screen keeps what the next entry reuses. */
  formAfterSave?: (form: F) => F;
  /** The bar's tones for a refusal and for a save; red and dark green unless a screen differs. */
  tones?: { refuse: MessageTone; save: MessageTone };
};

/** The bar's message; a new id is a new message, shown again even with the same text. */
export type FormMessage = { id: number; text: string; tone: MessageTone };

export type FormListState<D, P, F> = {
  data: D;
  edit: P | null;
  form: F;
  search: string;
  message: FormMessage | null;
  /** Counts the edits begun, so the screen can bring the form into view on each one. */
  editCount: number;
};

/** What a screen's own step reads and writes. */
export type Snapshot<D, P, F> = { data: D; edit: P | null; form: F };

/** A step's result: the new rows, edit and form, and the bar's text (none for a quiet step). */
export type StepResult<D, P, F> = {
  next: Snapshot<D, P, F>;
  message: string | null;
  tone?: MessageTone;
};

export type FormListAction<D, P, F> =
  | { type: 'change'; patch: Partial<F> | ((form: F) => Partial<F>) }
  | { type: 'search'; text: string }
  /** A save; `baru` adds a new entry whatever is being edited, and the edit ends. */
  | { type: 'save'; asNew?: boolean }
  | { type: 'edit'; pos: P }
  | { type: 'remove'; pos: P }
  | { type: 'cancel' }
  /** A change of the data that leaves the form alone (a card's switch, a stock step). */
  | { type: 'data'; change: (data: D) => D }
  /**
   * A step of the screen's own over rows, edit and form together (a "TAMBAH" that adds whatever
   * is being edited, a form "HAPUS" that deletes the edited row), with its message, if any.
   */
  | { type: 'run'; run: (snapshot: Snapshot<D, P, F>) => StepResult<D, P, F> };

const TONES = { refuse: 'red', save: 'info' } as const;

const nextMessage = (
  s: { message: FormMessage | null },
  text: string,
  tone: MessageTone,
): FormMessage => ({
  id: (s.message?.id ?? 0) + 1,
  text,
  tone,
});

export function formListReducer<D, P, F extends FormValues>(model: FormListModel<D, P, F>) {
  return (s: FormListState<D, P, F>, a: FormListAction<D, P, F>): FormListState<D, P, F> => {
    switch (a.type) {
      case 'change': {
        const patch = typeof a.patch === 'function' ? a.patch(s.form) : a.patch;
        return { ...s, form: { ...s.form, ...patch } };
      }
      case 'search':
        return { ...s, search: a.text };
      case 'save': {
        if (!model.save) return s;
        const r = model.save(s.data, a.asNew ? null : s.edit, s.form);
        const tones = model.tones ?? TONES;
        if (!r.ok) return { ...s, message: nextMessage(s, r.message, tones.refuse) };
        return {
          ...s,
          data: r.data,
          edit: null,
          form: model.formAfterSave ? model.formAfterSave(s.form) : model.empty,
          message: nextMessage(s, r.message, tones.save),
        };
      }
      case 'edit': {
        const form = model.load?.(s.data, a.pos);
        return form ? { ...s, edit: a.pos, form, editCount: s.editCount + 1 } : s;
      }
      case 'remove': {
        if (!model.remove) return s;
        const r = model.remove(s.data, s.edit, a.pos);
        const message = r.message
          ? nextMessage(s, r.message, (model.tones ?? TONES).save)
          : s.message;
        return r.clearForm
          ? { ...s, data: r.data, edit: null, form: model.empty, message }
          : { ...s, data: r.data, edit: r.edit, message };
      }
      case 'cancel':
        return { ...s, edit: null, form: model.empty };
      case 'data':
        return { ...s, data: a.change(s.data) };
      case 'run': {
        const r = a.run({ data: s.data, edit: s.edit, form: s.form });
        const tone = r.tone ?? (model.tones ?? TONES).save;
        return {
          ...s,
          ...r.next,
          message: r.message ? nextMessage(s, r.message, tone) : s.message,
        };
      }
    }
  };
}

/** A screen's state before its first action: its rows, an empty search, no edit, no message. */
export function formListStart<D, P, F extends FormValues>(
  model: FormListModel<D, P, F>,
  data: D,
  form: F = model.empty,
): FormListState<D, P, F> {
  return { data, edit: null, form, search: '', message: null, editCount: 0 };
}

/**
 * The state of a screen that adds, edits and deletes rows: its data, the edit position, the
 * form, the search and the message, which the screen's `ListFrame` shows. `model` must be a
 * module constant. The dispatcher is stable, so memoised cards keep their props while the
 * search changes.
 */
export function useFormList<D, P, F extends FormValues>(
  model: FormListModel<D, P, F>,
  seed: () => D,
  /** The form's first values, where a screen opens on an example; empty otherwise. */
  initialForm?: F,
) {
  return useReducer(formListReducer(model), undefined, () =>
    formListStart(model, startRows(model, seed), initialForm),
  );
}
