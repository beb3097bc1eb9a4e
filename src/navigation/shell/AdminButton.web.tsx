import { AdminIconButton } from './AdminIconButton';

/**
 * The shell's admin button. A long-press tooltip is a touch idiom; on the web the name alone
 * serves (Paper's tooltip wraps the button in an unnamed focusable box there).
 */
export function AdminButton({ onPress }: { onPress: () => void }) {
  return <AdminIconButton onPress={onPress} />;
}
