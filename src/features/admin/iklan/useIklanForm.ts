import { useLayoutEffect, useMemo, useRef } from 'react';

import { useFormList } from '@/core/formList/useFormList';
import { useMounted } from '@/core/hooks/useMounted';
import { pickImageFromGallery } from '@/core/pickers/galleryPicker';
import { AppColors, showDateDialog, type DateDialogOptions } from '@/ui';
import {
  tanggalTayangRange,
  cardAction,
  iklanFormModel,
  seedIklanRows,
  type TayangForm,
  type IklanFormRules,
  type TayangRecord,
} from './iklanForm';

/** Re-encoding quality of iklan photos. */
export const FOTO_IKLAN_QUALITY = 0.8;

/** The calendar dialog of a display day: always opened on today, whatever was chosen before. */
export function tanggalTayangDialog(mulai: boolean, now: Date): DateDialogOptions {
  const { first, last } = tanggalTayangRange(now);
  return {
    initial: first,
    first,
    last,
    title: mulai ? 'Pilih Tanggal Tayang' : 'Pilih Tanggal Berakhir',
    primary: AppColors.hijauTua,
    onSurface: AppColors.hijauTua,
  };
}

/**
 * One iklan form's state on the shared form-and-list hook, run by its rules: the form, the
 * saved records, the pickers and the messages of a save. A picker that answers after the
 * screen closed changes nothing.
 */
export function useIklanForm<F extends TayangForm, R extends TayangRecord>(
  rules: IklanFormRules<F, R>,
) {
  const model = useMemo(() => iklanFormModel(rules), [rules]);
  const seed = useMemo(() => () => seedIklanRows(rules.seed), [rules]);
  const [state, dispatch] = useFormList(model, seed);
  const isMounted = useMounted();

  // Cards name their record by key; the key's place is looked up in the rows of the moment the
  // action runs, never in the rows a memoised card was drawn with.
  const data = useRef(state.data);
  useLayoutEffect(() => {
    data.current = state.data;
  });
  const actions = useMemo(() => {
    const onCard = (type: 'edit' | 'remove', id: number) => {
      const action = cardAction(data.current, type, id);
      if (action) dispatch(action);
    };
    const change = (patch: Partial<F> | ((form: F) => Partial<F>)) =>
      dispatch({ type: 'change', patch });
    return {
      change,
      /** "TAMBAH": always a new record; an edit in progress ends. */
      add: () => dispatch({ type: 'save', asNew: true }),
      /** "SIMPAN": replaces the edited record in place, or adds one while not editing. */
      save: () => dispatch({ type: 'save' }),
      /** The form's "HAPUS": back to the start values, which ends an edit. */
      reset: () => dispatch({ type: 'cancel' }),
      edit: (id: number) => onCard('edit', id),
      remove: (id: number) => onCard('remove', id),
      pickTanggal: async (mulai: boolean) => {
        const day = await showDateDialog(tanggalTayangDialog(mulai, new Date()));
        if (!isMounted() || !day) return;
        change((mulai ? { tglMulai: day } : { tglAkhir: day }) as Partial<F>);
      },
      /** Picks a photo and hands it to `place`, which says where in the form it goes. */
      pickFoto: async (place: (foto: string) => (form: F) => Partial<F>) => {
        const foto = await pickImageFromGallery(FOTO_IKLAN_QUALITY);
        if (!isMounted() || !foto) return;
        change(place(foto));
      },
    };
  }, [dispatch, isMounted]);
  return { state, ...actions };
}
