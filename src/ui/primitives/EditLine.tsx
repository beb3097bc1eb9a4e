import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { FontSize } from '../theme/tokens';
import { Text } from './Text';

/** The bold leaf-green line that says which saved row the form is editing; none while adding. */
export function EditLine({ text, atas = 12 }: { text: string | null; atas?: number }) {
  if (!text) return null;
  return <Text style={[looks.garis, { marginTop: atas }]}>{text}</Text>;
}

const looks = StyleSheet.create({
  garis: { fontWeight: '700', fontSize: FontSize.isi, lineHeight: 18, color: AppColors.hijauDaun },
});
