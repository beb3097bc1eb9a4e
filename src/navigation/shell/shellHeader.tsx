import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the shell's bar with the platform's own header. */
export function shellHeader(_onAdmin: () => void): NativeStackNavigationOptions {
  return {};
}
