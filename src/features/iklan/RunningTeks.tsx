/*
 * Shows a fixed promotional text as a single line on a dark green strip.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, OneLineText, Radius } from '../../ui';

/**
 * The bullets and double spaces are part of the one string, so the whole text is cut as a unit
 * when space runs out.
 */
export const RUNNING_TEKS = 'RUNNING TEKS  •  Promo Pasar Kue  •  Sponsor: Toko Jaya';

/** The iklan strip under the header; one still line, cut when too long. */
export function RunningTeks() {
  return (
    <View style={styles.strip}>
      <OneLineText style={styles.text}>{RUNNING_TEKS}</OneLineText>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the strip its parent's width even when the text is short.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.hijauTua,
    borderRadius: Radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: AppColors.putih, fontSize: FontSize.sm, fontWeight: '600' },
});
