import type { ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Switch } from 'react-native-paper';

export type TapSwitchProps = Omit<ComponentProps<typeof Switch>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * A switch whose tap area is at least 44×44: the area around its 40×20 body toggles it too.
 * The switch stays the control assistive technology and the keyboard reach; the area only
 * takes the finger, so a tap toggles once. It is read with its own name and state on every
 * platform: React Native makes iOS's switch an accessibility element by itself but Android's
 * only when told (`accessible`); on the web the switch's own checkbox carries role and state,
 * and told there too its wrapper would become a second, stateless switch around it.
 */
export function TapSwitch({ value, onValueChange, disabled, style, ...props }: TapSwitchProps) {
  'use memo';
  const press = (e: GestureResponderEvent) => {
    // On the web a tap on the switch's own box is the switch's (its change event); only the
    // area around it is this one's.
    if (Platform.OS === 'web' && onSwitchItself(e)) return;
    onValueChange?.(!value);
  };
  return (
    <Pressable
      onPress={press}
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
        onValueChange={onValueChange}
        disabled={disabled}
        {...(Platform.OS === 'web'
          ? null
          : { accessible: true, accessibilityState: { checked: value, disabled } })}
        // On a phone taps land on the area only (the native switch would toggle as well); the
        // switch answers screen readers. The browser's switch takes its own clicks and keys.
        pointerEvents={Platform.OS === 'web' ? 'auto' : 'none'}
      />
    </Pressable>
  );
}

function onSwitchItself(e: GestureResponderEvent): boolean {
  const target = (e.nativeEvent as unknown as { target?: { tagName?: string } }).target;
  return target?.tagName === 'INPUT';
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
