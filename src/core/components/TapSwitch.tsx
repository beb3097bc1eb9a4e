import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

export type TapSwitchProps = Omit<ComponentProps<typeof Switch>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * A switch whose tap area is at least 44×44: the area around its 40×20 body toggles it too.
 * The switch stays the control assistive technology and the keyboard reach; the area only
 * takes the finger, so a tap toggles once.
 */
export function TapSwitch({ value, onValueChange, disabled, style, ...props }: TapSwitchProps) {
  return (
    <Pressable
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      accessible={false}
      focusable={false}
      style={[styles.area, style]}
    >
      <Switch
        {...props}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        // Taps land on the area; the switch answers the keyboard and screen readers.
        pointerEvents="none"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
