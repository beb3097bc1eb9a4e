import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textLooks } from './textLooks';
import { Text } from './Text';

type CatatanProps = {
  text: string;
  /** Space above the note; none unless asked. */
  atas?: number;
  tengah?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey note under a title, a field or a list. */
export function Note({ text, atas, tengah, style }: CatatanProps) {
  const body = (
    <Text
      style={[textLooks.abu, atas !== undefined && { marginTop: atas }, tengah && looks.tengah]}
    >
      {text}
    </Text>
  );
  return style ? <View style={style}>{body}</View> : body;
}

const looks = StyleSheet.create({ tengah: { textAlign: 'center' } });
