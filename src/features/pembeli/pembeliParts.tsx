import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, Card as KitKartu, FontSize, FullWidthButton, textLooks } from '../../ui';

// The kit's card and button at the buyer screens' sizes.

/** A white card with a thin gold border. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <KitKartu border="thin" padding="xl" style={[styles.kartu, style]}>
      {children}
    </KitKartu>
  );
}

/** The full-width green button that ends a form. */
export function TombolHijauPenuh({ label, onPress }: { label: string; onPress: () => void }) {
  return <FullWidthButton label={label} color="primary" top="_4xl" onPress={onPress} />;
}

export const pembeliStyles = StyleSheet.create({
  judul: textLooks.judul,
  isi: { fontSize: FontSize.md, color: AppColors.teks, marginTop: 2 },
  kecil: { fontSize: FontSize.xs, color: AppColors.abu, marginTop: 4 },
});

const styles = StyleSheet.create({
  kartu: { marginBottom: 10 },
});
