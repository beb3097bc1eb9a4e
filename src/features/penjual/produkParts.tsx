import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, FontSize, Text } from '../../ui';

/** A bold dark-green heading line of the product form and the stock list. */
export function Judul({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="heading" aria-level={2} style={[styles.judul, style]}>
      {text}
    </Text>
  );
}

export const TIDAK_COCOK = 'Tidak ada produk yang cocok.';

const styles = StyleSheet.create({
  judul: { fontWeight: '700', fontSize: FontSize.md, color: AppColors.hijauTua, marginTop: 18 },
});
