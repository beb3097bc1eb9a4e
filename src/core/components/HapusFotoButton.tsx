import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/colors';
import { Sudut } from '../ui/tokens';
import { Tekan } from '../ui/Tekan';

/** The round cross in a photo's corner that removes the photo (and opens nothing). */
export function HapusFotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tekan
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.hapusFoto}
    >
      <View style={styles.hapusFotoBulat}>
        <Icon name="close" size={16} color={AppColors.putih} />
      </View>
    </Tekan>
  );
}

const styles = StyleSheet.create({
  // 44×44 to tap; the visible round button sits 6 from the corner.
  hapusFoto: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    padding: 6,
    alignItems: 'flex-end',
  },
  hapusFotoBulat: {
    width: 26,
    height: 26,
    borderRadius: Sudut.sedang,
    backgroundColor: AppColors.tombolGelap,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
