import { useLayoutEffect, useMemo, useRef } from 'react';

import { useFormList } from '@/core/formList/useFormList';
import { useMounted } from '@/core/hooks/useMounted';
import {
  advertModel,
  keAksiDaftar,
  pilihFotoIklan,
  pilihTanggalTayang,
  type AdvertAction,
  type AdvertState,
  type DaftarIklan,
  type FormTayang,
  type JenisIklan,
  type RekamTayang,
  type Tersimpan,
} from './iklanForm';

/**
 * One advert form's state on the shared form-and-list hook, run by its table: the form, the
 * saved records, the pickers and the messages of a save. A picker that answers after the
 * screen closed changes nothing.
 */
export function useAdvertForm<F extends FormTayang, R extends RekamTayang>(
  jenis: JenisIklan<F, R>,
) {
  const model = useMemo(() => advertModel(jenis), [jenis]);
  const seed = useMemo(
    () => (): DaftarIklan<R> => ({
      daftar: jenis.contoh.map((r, i): Tersimpan<R> => ({ ...r, id: i + 1 })),
      nextId: jenis.contoh.length + 1,
    }),
    [jenis],
  );
  const [s, dispatch] = useFormList(model, seed);
  const isMounted = useMounted();

  const state: AdvertState<F, R> = {
    form: s.form,
    daftar: s.data.daftar,
    nextId: s.data.nextId,
    edit: s.edit,
    pesan: s.pesan,
  };

  // Cards name their record by key; the key's place is looked up in the rows of the moment the
  // action runs, never in the rows a memoised card was drawn with.
  const data = useRef(s.data);
  useLayoutEffect(() => {
    data.current = s.data;
  });
  const aksi = useMemo(() => {
    const kirim = (action: AdvertAction<F>) => {
      const a = keAksiDaftar(data.current, action);
      if (a) dispatch(a);
    };
    const ubah = (patch: Partial<F> | ((form: F) => Partial<F>)) =>
      dispatch({ type: 'ubah', patch });
    return {
      ubah,
      tambah: () => kirim({ type: 'tambah' }),
      simpan: () => kirim({ type: 'simpan' }),
      edit: (id: number) => kirim({ type: 'edit', id }),
      reset: () => kirim({ type: 'reset' }),
      hapus: (id: number) => kirim({ type: 'hapus', id }),
      pilihTanggal: async (mulai: boolean) => {
        const day = await pilihTanggalTayang(mulai);
        if (!isMounted() || !day) return;
        ubah((mulai ? { tglMulai: day } : { tglAkhir: day }) as Partial<F>);
      },
      /** Picks a photo and hands it to `taruh`, which says where in the form it goes. */
      pilihFoto: async (taruh: (foto: string) => (form: F) => Partial<F>) => {
        const foto = await pilihFotoIklan();
        if (!isMounted() || !foto) return;
        ubah(taruh(foto));
      },
    };
  }, [dispatch, isMounted]);
  return { state, editKe: s.editKe, ...aksi };
}
