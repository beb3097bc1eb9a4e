import type { Ref } from 'react';
import { Pressable, type HostInstance, type PressableProps } from 'react-native';

import { useOnce } from './pressGate';

export type PressProps = PressableProps & {
  /** A stepper acts on every press; every other control once per gesture. */
  repeat?: boolean;
  ref?: Ref<HostInstance>;
};

/**
 * The one pressable under every acting control of the app: its press goes through the press
 * gate, so a gesture (a double or a triple tap) is one action. The kit's buttons, rows, chips,
 * switches and photo boxes stand on it, and the features draw their own controls with it: a
 * lint rule keeps the raw pressables out of them.
 */
export function Press({ onPress, repeat, ...props }: PressProps) {
  const once = useOnce(onPress ?? undefined);
  return <Pressable {...props} onPress={repeat ? onPress : once} />;
}
