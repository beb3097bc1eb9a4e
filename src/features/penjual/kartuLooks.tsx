import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/colors';

// The kit's pieces, as the seller screens name them.
export { Catatan, Kartu, Lencana, TombolTeks } from '../../core/ui';

/** The bold leaf-green line that says which row the form is editing. */
export function GarisEdit({ text }: { text: string | null }) {
  if (!text) return null;
  return <Text style={looks.garisEdit}>{text}</Text>;
}

/** The plain dark-green app bar with a bold title of the report and history screens. */
export function appBarPolos(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerStyle: { backgroundColor: AppColors.hijauTua },
    headerTintColor: AppColors.putih,
    headerTitleStyle: { color: AppColors.putih, fontSize: 17, fontWeight: '700' },
  };
}

export const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  garisEdit: {
    marginTop: 12,
    fontWeight: '700',
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.hijauDaun,
  },
  judul: { fontWeight: '700', fontSize: 14, color: AppColors.hijauTua },
  abu: { fontSize: 12, color: AppColors.abu, lineHeight: 17 },
  kosong: { marginTop: 10, fontSize: 12, color: AppColors.abu },
  jarakKartu: { height: 10 },
});
