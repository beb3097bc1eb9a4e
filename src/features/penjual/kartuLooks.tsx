/*
 * Collects layout and text styles in one sheet, taking colours and the note font size from the
 * core modules.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { Huruf, teksLooks } from '../../core/ui';

export const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  judul: teksLooks.judul,
  abu: teksLooks.abu,
  kosong: { marginTop: 10, fontSize: Huruf.catatan, color: AppColors.abu },
  jarakKartu: { height: 10 },
});
