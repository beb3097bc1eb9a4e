import { Platform } from 'react-native';
import { Switch } from 'react-native-paper';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader says for it: the row it turns. */
  name: string;
  color?: string;
};

/**
 * A switch read with its own name and state on every platform. React Native makes iOS's switch
 * an accessibility element by itself but Android's only when told (`accessible`); told, TalkBack
 * stops on the switch alone and reads its name and its on/off state, whatever view holds it.
 * On the web the switch's own checkbox carries role and state: told there too, its wrapper would
 * become a second, stateless switch around it.
 */
export function NamedSwitch({ value, onValueChange, name, color }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      color={color}
      accessibilityLabel={name}
      {...(Platform.OS === 'web'
        ? null
        : { accessible: true, accessibilityState: { checked: value } })}
    />
  );
}
