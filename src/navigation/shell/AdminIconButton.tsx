import { StyleSheet } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { ADMIN_ICON } from './shellLooks';
import { Sudut } from '../../core/ui/tokens';
import { Tekan } from '../../core/ui/Tekan';

/** The shell's admin button itself: the admin-panel symbol, named "Admin". */
export function AdminIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Tekan
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Admin"
      style={styles.adminButton}
    >
      <Icon name="admin-panel-settings" size={ADMIN_ICON} color={AppColors.putih} />
    </Tekan>
  );
}

const styles = StyleSheet.create({
  adminButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sudut.pil,
  },
});
