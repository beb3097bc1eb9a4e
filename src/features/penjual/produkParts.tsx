import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import type { InputDecoration } from '../../core/theme/rukonaTheme';
import { AppColors } from '../../core/theme/colors';
import { Catatan } from './kartuLooks';

/** A bold dark-green heading line of the product form and the stock list. */
export function Judul({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="heading" aria-level={2} style={[styles.judul, style]}>
      {text}
    </Text>
  );
}

export const TIDAK_COCOK = 'Tidak ada produk yang cocok.';

/** The search of the stock and storefront lists, and its line when nothing matches. */
export function CariProduk({
  decoration,
  query,
  onChange,
  kosong,
  style,
}: {
  decoration: InputDecoration;
  query: string;
  onChange: (query: string) => void;
  kosong: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <DecoTextField
        decoration={decoration}
        label="Cari produk"
        value={query}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={style}
      />
      {kosong ? <Catatan text={TIDAK_COCOK} style={styles.kosong} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  kosong: { marginTop: 14 },
  judul: { fontWeight: '700', fontSize: 13, color: AppColors.hijauTua, marginTop: 18 },
});
