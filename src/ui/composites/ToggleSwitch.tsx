import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { useOnce } from '../primitives/pressGate';
import { Press } from '../primitives/Press';

export type ToggleSwitchProps = Omit<ComponentProps<typeof Switch>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * A switch whose tap area is at least 44×44: the area around its 40×20 body toggles it too.
 * The switch stays the control assistive technology and the keyboard reach; the area takes
 * the finger, once per gesture. It is read with its own name and state on every platform:
 * React Native makes iOS's switch an accessibility element by itself but Android's only when
 * told (`accessible`); on the web the switch's own checkbox carries role and state, and told
 * there too its wrapper would become a second, stateless switch around it.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  disabled,
  style,
  ...props
}: ToggleSwitchProps) {
  'use memo';
  // A screen reader's toggle of a phone's switch goes through the gate too.
  const toggled = useOnce(onValueChange);
  return (
    <Press
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      accessible={false}
      focusable={false}
      // The web's focus order goes by tabIndex, not focusable.
      tabIndex={-1}
      style={[styles.area, style]}
    >
      <Switch
        {...props}
        value={value}
        // On the web a click on the switch's own box, or its key, bubbles up to the area, which
        // turns it with where the tap landed; the box's own change is left to that press.
        onValueChange={Platform.OS === 'web' ? undefined : toggled}
        disabled={disabled}
        {...(Platform.OS === 'web'
          ? null
          : { accessible: true, accessibilityState: { checked: value, disabled } })}
        // On a phone taps land on the area only (the native switch would toggle as well); the
        // switch answers screen readers.
        pointerEvents={Platform.OS === 'web' ? 'auto' : 'none'}
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
