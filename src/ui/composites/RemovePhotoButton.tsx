import { StyleSheet, View } from 'react-native';

import { Icon } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Radius } from '../theme/tokens';
import { Press } from '../primitives/Press';

/** The round cross in a photo's corner that removes the photo (and opens nothing). */
export function RemovePhotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.hapusFoto}
    >
      <View style={styles.hapusFotoBulat}>
        <Icon name="close" size={16} color={AppColors.putih} />
      </View>
    </Press>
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
    borderRadius: Radius.full,
    backgroundColor: AppColors.tombolGelap,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
