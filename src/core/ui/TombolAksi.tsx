import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useSekali } from './sekaliTekan';

/**
 * The toolkit's own button, for a dialog's actions and where its look is wanted (a busy
 * spinner, a compact fill), with its press through the press gate like every kit control.
 */
export function TombolAksi({ onPress, ...props }: ComponentProps<typeof Button>) {
  const once = useSekali(onPress);
  return <Button {...props} onPress={once} />;
}
