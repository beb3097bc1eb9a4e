import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CalendarDay } from '../../core/rules/calendarDay';
import { useMounted } from '../../core/hooks/useMounted';
import { CARA_TERIMA_AWAL, JUMLAH_AWAL, NAMA_AWAL, tglOrder } from './detailOrder';
import { pilihFotoOrder, pilihTanggalKirim } from './orderView';

/**
 * The order facts both order screens ask for, with their start values and pickers. Each
 * screen holds its own copy: nothing typed in one reaches the other.
 */
export function useOrderForm() {
  // Its pickers keep their identity between draws: the screens' fields are not drawn again.
  'use memo';
  const isMounted = useMounted();
  const [nama, setNama] = useState(NAMA_AWAL);
  const [jumlah, setJumlah] = useState(JUMLAH_AWAL);
  const [tanggalKirim, setTanggalKirim] = useState<CalendarDay | null>(null);
  const [fotoTambahan, setFotoTambahan] = useState<string | null>(null);
  const [caraTerima, setCaraTerima] = useState<string>(CARA_TERIMA_AWAL);

  // A cancelled picker, or one that answers after the screen closed, changes nothing.
  const pilihTanggal = async () => {
    const picked = await pilihTanggalKirim(tanggalKirim);
    if (isMounted() && picked) setTanggalKirim(picked);
  };

  const pilihFotoTambahan = async () => {
    const uri = await pilihFotoOrder();
    if (isMounted() && uri) setFotoTambahan(uri);
  };

  return {
    nama,
    setNama,
    jumlah,
    setJumlah,
    tanggalKirim,
    fotoTambahan,
    setFotoTambahan,
    caraTerima,
    setCaraTerima,
    pilihTanggal,
    pilihFotoTambahan,
  };
}

/**
 * The order's date as its screen shows it, taken each time the screen comes into view: a form
 * drawn ahead before midnight and opened after it is dated from its opening.
 */
export function useTanggalOrder(): string {
  const [tanggal, setTanggal] = useState(tglOrder);
  useFocusEffect(useCallback(() => setTanggal(tglOrder()), []));
  return tanggal;
}
