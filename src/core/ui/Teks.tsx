import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { Huruf } from './tokens';

/** The app's text looks: every screen's type comes from one of these. */
export const teksLooks = StyleSheet.create({
  /** A bold dark-green card or section title. */
  judul: { fontWeight: '700', fontSize: Huruf.judul, color: AppColors.hijauTua },
  /** Body text. */
  isi: { fontSize: Huruf.isi, color: AppColors.teks },
  /** A grey line: notes, a card's details. */
  abu: { fontSize: Huruf.catatan, color: AppColors.abu, lineHeight: 17 },
  /** A small grey line under a title. */
  kecil: { fontSize: Huruf.kecil, color: AppColors.abu },
  /** A figure in a counter tile. */
  angka: { fontWeight: '700', fontSize: Huruf.tajuk, color: AppColors.hijauTua },
});

export type TeksLook = keyof typeof teksLooks;
