/*
 * Draws a pressable icon that carries its own accessible name, as it shows no text, and leaves the
 * effect of a press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { ADMIN_ICON } from './shellLooks';
import { Sudut } from '../../core/ui/tokens';

/** The shell's admin button itself: the admin-panel symbol, named "Admin". */
export function AdminIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Admin"
      style={styles.adminButton}
    >
      <Icon name="admin-panel-settings" size={ADMIN_ICON} color={AppColors.putih} />
    </Pressable>
  );
}

/**
 * The box keeps its 44 by 44 touch area whatever size `ADMIN_ICON` has.
 */
const styles = StyleSheet.create({
  adminButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sudut.pil,
  },
});
