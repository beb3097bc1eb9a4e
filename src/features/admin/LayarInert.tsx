import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { inert: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A screen body that, while a dialog is open over it (`inert`), is hidden from assistive
 * technology, so a screen reader stays in the dialog. (The web twin also makes it unfocusable.)
 */
export function LayarInert({ inert, style, children }: Props) {
  return (
    <View
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
