import {
  hapusGrup,
  isiForm,
  simpanGrup,
  type DataGrup,
  type GroupedSpec,
  type PosGrup,
} from './groupedRules';
import { hapusFlat, simpanFlat, type FlatSpec, type Row } from './masterRules';
import type { FormListModel } from '@/core/formList/useFormList';

/** A flat list: rows addressed by their position in the full list; the form has the row's shape. */
export function flatModel<R extends Row>(
  spec: FlatSpec<R>,
  kosong: R,
): FormListModel<readonly R[], number, R> {
  return {
    kosong,
    simpan: (list, edit, form) => simpanFlat(spec, list, edit, form),
    hapus: (list, edit, index) => {
      const r = hapusFlat(list, edit, index);
      return { data: r.rows, edit: r.edit, clearForm: r.clearForm };
    },
    isi: (list, index) => {
      const row = list[index];
      if (!row) return null;
      const form: Record<string, string | boolean> = {};
      for (const k of Object.keys(kosong)) form[k] = row[k] ?? kosong[k];
      return form as R;
    },
  };
}

export type FormGrup = Readonly<Record<string, string>>;

/** Grouped data: entries addressed by their group and their position in it. */
export function groupedModel(spec: GroupedSpec): FormListModel<DataGrup, PosGrup, FormGrup> {
  return {
    kosong: Object.fromEntries(spec.fields.map((f) => [f, ''])),
    simpan: (data, edit, form) => simpanGrup(spec, data, edit, form),
    hapus: (data, edit, pos) => hapusGrup(spec, data, edit, pos),
    isi: (data, pos) => isiForm(spec, data, pos),
  };
}
