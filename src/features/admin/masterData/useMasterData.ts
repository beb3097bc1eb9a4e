import { useEffect, useReducer } from 'react';

import { MessageBar } from '../../../core/components/MessageBar';
import type { HasilSimpan } from './masterRules';

/** Form values: texts, and on the lists with a status the form's switch `aktif`. */
export type FormValues = Readonly<Record<string, string | boolean>>;

/**
 * How one kind of master data is kept: `D` the data, `P` an edit position, `F` the form. Flat
 * lists and grouped data supply their own; the screen state around them is the same.
 */
export type MasterModel<D, P, F extends FormValues> = {
  kosong: F;
  simpan: (data: D, edit: P | null, form: F) => HasilSimpan<D>;
  hapus: (data: D, edit: P | null, pos: P) => { data: D; edit: P | null; clearForm: boolean };
  /** The form filled from the entry at `pos`, or null when there is none. */
  isi: (data: D, pos: P) => F | null;
};

type Pesan = { id: number; text: string; tone: 'red' | 'info' };

export type MasterState<D, P, F> = {
  data: D;
  edit: P | null;
  form: F;
  cari: string;
  pesan: Pesan | null;
};

export type MasterAction<D, P, F> =
  | { type: 'ubah'; patch: Partial<F> }
  | { type: 'cari'; text: string }
  | { type: 'simpan' }
  | { type: 'edit'; pos: P }
  | { type: 'hapus'; pos: P }
  | { type: 'batal' }
  /** A change of the data that leaves the form alone (a card's status switch). */
  | { type: 'data'; change: (data: D) => D };

export function masterReducer<D, P, F extends FormValues>(model: MasterModel<D, P, F>) {
  return (s: MasterState<D, P, F>, a: MasterAction<D, P, F>): MasterState<D, P, F> => {
    switch (a.type) {
      case 'ubah':
        return { ...s, form: { ...s.form, ...a.patch } };
      case 'cari':
        return { ...s, cari: a.text };
      case 'simpan': {
        const r = model.simpan(s.data, s.edit, s.form);
        const id = (s.pesan?.id ?? 0) + 1;
        if (!r.ok) return { ...s, pesan: { id, text: r.pesan, tone: 'red' } };
        return {
          ...s,
          data: r.data,
          edit: null,
          form: model.kosong,
          pesan: { id, text: r.pesan, tone: 'info' },
        };
      }
      case 'edit': {
        const form = model.isi(s.data, a.pos);
        return form ? { ...s, edit: a.pos, form } : s;
      }
      case 'hapus': {
        const r = model.hapus(s.data, s.edit, a.pos);
        return r.clearForm
          ? { ...s, data: r.data, edit: null, form: model.kosong }
          : { ...s, data: r.data, edit: r.edit };
      }
      case 'batal':
        return { ...s, edit: null, form: model.kosong };
      case 'data':
        return { ...s, data: a.change(s.data) };
    }
  };
}

/**
 * The state of a master-data screen: its data, the edit position, the form and the search.
 * `model` must be a module constant. The dispatcher is stable, so memoised cards keep their
 * props while the search changes.
 */
export function useMasterData<D, P, F extends FormValues>(
  model: MasterModel<D, P, F>,
  seed: () => D,
) {
  const [state, dispatch] = useReducer(
    masterReducer(model),
    undefined,
    (): MasterState<D, P, F> => ({
      data: seed(),
      edit: null,
      form: model.kosong,
      cari: '',
      pesan: null,
    }),
  );
  const pesan = state.pesan;
  useEffect(() => {
    if (pesan) MessageBar.show(pesan.text, pesan.tone);
  }, [pesan]);
  return [state, dispatch] as const;
}
