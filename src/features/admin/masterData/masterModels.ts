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
  empty: R,
): FormListModel<readonly R[], number, R> {
  return {
    empty,
    save: (list, edit, form) => simpanFlat(spec, list, edit, form),
    remove: (list, edit, index) => {
      const r = hapusFlat(list, edit, index);
      return { data: r.rows, edit: r.edit, clearForm: r.clearForm };
    },
    load: (list, index) => {
      const row = list[index];
      if (!row) return null;
      const form: Record<string, string | boolean> = {};
      for (const k of Object.keys(empty)) form[k] = row[k] ?? empty[k];
      return form as R;
    },
  };
}

export type FormGrup = Readonly<Record<string, string>>;

/** Grouped data: entries addressed by their group and their position in it. */
export function groupedModel(spec: GroupedSpec): FormListModel<DataGrup, PosGrup, FormGrup> {
  return {
    empty: Object.fromEntries(spec.fields.map((f) => [f, ''])),
    save: (data, edit, form) => simpanGrup(spec, data, edit, form),
    remove: (data, edit, pos) => hapusGrup(spec, data, edit, pos),
    load: (data, pos) => isiForm(spec, data, pos),
  };
}
