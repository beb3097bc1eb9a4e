/*
 * Lays two banners in a row with a fixed gap of 8; their own flex splits the rest, so a row 360
 * wide gives each 176.
 */
import { StyleSheet, View } from 'react-native';

import { IklanBanner } from './IklanBanner';

/** Two sponsor banners side by side. */
export function IklanSponsorRow() {
  return (
    <View style={styles.row}>
      <IklanBanner slot={1} />
      <View style={styles.gap} />
      <IklanBanner slot={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
});
