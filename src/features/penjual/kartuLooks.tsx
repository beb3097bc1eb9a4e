/*
 * Gathers the page's styles in one sheet, taking the heading and grey text looks whole from the
 * shared `textLooks`.
 */
import { StyleSheet } from 'react-native';

import { AppColors, FontSize, textLooks } from '../../ui';

export const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  judul: textLooks.judul,
  abu: textLooks.abu,
  empty: { marginTop: 10, fontSize: FontSize.sm, color: AppColors.abu },
  jarakKartu: { height: 10 },
});
