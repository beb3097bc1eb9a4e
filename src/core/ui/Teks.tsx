import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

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

type TeksProps = Omit<TextProps<never>, 'style' | 'children'> & {
  look?: TeksLook;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** Text in one of the app's looks. */
export function Teks({ look = 'isi', style, children, ...rest }: TeksProps) {
  return (
    <Text {...rest} style={[teksLooks[look], style]}>
      {children}
    </Text>
  );
}
