import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { FontSize, LineHeight, Space, type SpaceStep } from '../theme/tokens';
import { Text } from './Text';

/** The bold leaf-green line that says which saved row the form is editing; none while adding. */
export function EditLine({ text, top = 'lg' }: { text: string | null; top?: SpaceStep }) {
  if (!text) return null;
  return <Text style={[looks.garis, { marginTop: Space[top] }]}>{text}</Text>;
}

const looks = StyleSheet.create({
  garis: {
    fontWeight: '700',
    fontSize: FontSize.md,
    lineHeight: LineHeight.md,
    color: AppColors.hijauDaun,
  },
});
