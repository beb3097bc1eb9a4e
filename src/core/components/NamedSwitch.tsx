import { Switch } from 'react-native-paper';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader says for it: the row it turns. */
  name: string;
  color?: string;
};

/**
 * A switch read with its own name and state on both platforms. React Native makes iOS's switch
 * an accessibility element by itself but Android's only when told (`accessible`); told, TalkBack
 * stops on the switch alone and reads its name and its on/off state, whatever view holds it.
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
