import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { Huruf, teksLooks } from '../../core/ui';

/** The plain dark-green app bar with a bold title of the report and history screens. */
export function appBarPolos(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerStyle: { backgroundColor: AppColors.hijauTua },
    headerTintColor: AppColors.putih,
    headerTitleStyle: { color: AppColors.putih, fontSize: Huruf.bar, fontWeight: '700' },
  };
}

export const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  judul: teksLooks.judul,
  abu: teksLooks.abu,
  kosong: { marginTop: 10, fontSize: Huruf.catatan, color: AppColors.abu },
  jarakKartu: { height: 10 },
});
