import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useOnce } from '../primitives/pressGate';

/**
 * The toolkit's own button, for a dialog's actions and where its look is wanted (a busy
 * spinner, a compact fill), with its press through the press gate like every kit control.
 */
export function DialogButton({ onPress, ...props }: ComponentProps<typeof Button>) {
  const once = useOnce(onPress);
  return <Button {...props} onPress={once} />;
}
