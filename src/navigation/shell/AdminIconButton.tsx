/*
 * Draws the button that both AdminButton variants share, one wrapping it in a tooltip and the web
 * one returning it bare, and leaves what a tap does to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { AppColors, Icon, Press, Radius } from '../../ui';
import { ADMIN_ICON } from './shellLooks';

/** The shell's admin button itself: the admin-panel symbol, named "Admin". */
export function AdminIconButton({ onPress }: { onPress: () => void }) {
  // The label is needed because the icon carries no text.
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Admin"
      style={styles.adminButton}
    >
      <Icon name="admin-panel-settings" size={ADMIN_ICON} color={AppColors.putih} />
    </Press>
  );
}

const styles = StyleSheet.create({
  adminButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
  },
});
