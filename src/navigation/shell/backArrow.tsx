import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every pushed screen gets the platform's own back arrow on a phone. */
export function backArrow(_: { navigation: { goBack: () => void } }): NativeStackNavigationOptions {
  return {};
}
