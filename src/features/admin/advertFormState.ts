import { useEffect, useMemo, useReducer } from 'react';

import { MessageBar } from '../../core/components/MessageBar';
import { useMounted } from '../../core/hooks/useMounted';
import {
  advertReducer,
  mulaiIklan,
  pilihFotoIklan,
  pilihTanggalTayang,
  type FormTayang,
  type JenisIklan,
  type RekamTayang,
} from './advertForm';

/**
 * One advert form's state, run by its table: the form, the saved records, the pickers and
 * the messages of a save. A picker that answers after the screen closed changes nothing.
 */
export function useAdvertForm<F extends FormTayang, R extends RekamTayang>(
  jenis: JenisIklan<F, R>,
) {
  const reducer = useMemo(() => advertReducer(jenis), [jenis]);
  const [state, dispatch] = useReducer(reducer, jenis, mulaiIklan);
  const isMounted = useMounted();

  useEffect(() => {
    if (state.pesan) MessageBar.show(state.pesan.text, state.pesan.tone);
  }, [state.pesan]);

  // Stable across renders: they only dispatch, never read the state they were made with.
  const aksi = useMemo(() => {
    const ubah = (patch: Partial<F> | ((form: F) => Partial<F>)) =>
      dispatch({ type: 'ubah', patch });
    return {
      ubah,
      tambah: () => dispatch({ type: 'tambah' }),
      simpan: () => dispatch({ type: 'simpan' }),
      edit: (id: number) => dispatch({ type: 'edit', id }),
      reset: () => dispatch({ type: 'reset' }),
      hapus: (id: number) => dispatch({ type: 'hapus', id }),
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
  }, [isMounted]);
  return { state, ...aksi };
}
