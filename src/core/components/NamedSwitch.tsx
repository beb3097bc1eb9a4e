import { Switch } from 'react-native-paper';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader says for it: the row it turns. */
  name: string;
  color?: string;
};

/**
 * A switch read with its own name and state on both platforms. iOS's switch is an accessibility
 * element by itself; Android's native switch is one only when told (`accessible`), and without
 * it the name and the on/off state are not reported as the switch's own.
 */
export function NamedSwitch({ value, onValueChange, name, color }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      color={color}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityState={{ checked: value }}
    />
  );
}
