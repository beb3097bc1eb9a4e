import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Space, type SpaceStep } from '../theme/tokens';
import { textLooks } from './textLooks';
import { Text } from './Text';

type NoteProps = {
  text: string;
  /** Space above the note; none unless asked. */
  top?: SpaceStep;
  /** Centred under what it explains. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey note under a title, a field or a list. */
export function Note({ text, top, center, style }: NoteProps) {
  const body = (
    <Text
      style={[
        textLooks.abu,
        top !== undefined && { marginTop: Space[top] },
        center && looks.center,
      ]}
    >
      {text}
    </Text>
  );
  return style ? <View style={style}>{body}</View> : body;
}

const looks = StyleSheet.create({ center: { textAlign: 'center' } });
