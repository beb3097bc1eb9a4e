import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { Huruf } from '../../core/ui/tokens';
import { Text } from '../../core/ui/Text';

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
  judul: { fontWeight: '700', fontSize: Huruf.isi, color: AppColors.hijauTua, marginTop: 18 },
});
