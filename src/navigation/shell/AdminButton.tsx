import { Tooltip } from 'react-native-paper';

import { AdminIconButton } from './AdminIconButton';

/** The shell's admin button, with the long-press tooltip "Admin" of a touch screen. */
export function AdminButton({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Admin">
      <AdminIconButton onPress={onPress} />
    </Tooltip>
  );
}
