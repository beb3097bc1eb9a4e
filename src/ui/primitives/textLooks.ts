import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { sizeOf, Type } from '../theme/tokens';

/** The app's text looks: every screen's type comes from one of these. */
export const textLooks = StyleSheet.create({
  /** A bold dark-green card or section title. */
  judul: { ...sizeOf(Type.title), color: AppColors.hijauTua },
  /** Body text. */
  isi: { ...sizeOf(Type.bodyLarge), color: AppColors.teks },
  /** A grey line: notes, a card's details. */
  abu: { ...Type.note, color: AppColors.abu },
  /** A small grey line under a title. */
  kecil: { ...sizeOf(Type.bodySmall), color: AppColors.abu },
  /** A figure in a counter tile. */
  angka: { ...Type.figure, color: AppColors.hijauTua },
});

export type TextLook = keyof typeof textLooks;
