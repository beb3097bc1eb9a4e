import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { FontSize } from '../theme/tokens';

/** The app's text looks: every screen's type comes from one of these. */
export const textLooks = StyleSheet.create({
  /** A bold dark-green card or section title. */
  judul: { fontWeight: '700', fontSize: FontSize.judul, color: AppColors.hijauTua },
  /** Body text. */
  isi: { fontSize: FontSize.isi, color: AppColors.teks },
  /** A grey line: notes, a card's details. */
  abu: { fontSize: FontSize.catatan, color: AppColors.abu, lineHeight: 17 },
  /** A small grey line under a title. */
  kecil: { fontSize: FontSize.kecil, color: AppColors.abu },
  /** A figure in a counter tile. */
  angka: { fontWeight: '700', fontSize: FontSize.tajuk, color: AppColors.hijauTua },
});

export type TextLook = keyof typeof textLooks;
