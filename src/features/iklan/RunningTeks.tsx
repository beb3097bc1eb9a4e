import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/colors';

export const RUNNING_TEKS = 'RUNNING TEKS  •  Promo Pasar Kue  •  Sponsor: Toko Jaya';

/** The advert strip under the header; one still line, cut when too long. */
export function RunningTeks() {
  return (
    <View style={styles.strip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {RUNNING_TEKS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.hijauTua,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: AppColors.putih, fontSize: 12, fontWeight: '600' },
});
