import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { inert: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A screen body that, while a dialog is open over it (`inert`), is hidden from assistive
 * technology and `inert`, so neither a screen reader nor the Tab key reaches past the dialog.
 */
export function LayarInert({ inert, style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web draws a View as a div and passes no `inert` prop through.
    const el = ref.current as unknown as HTMLElement | null;
    el?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View ref={ref} style={style} aria-hidden={inert || undefined}>
      {children}
    </View>
  );
}
