import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A page's content style with room below it for a keyboard `keyboard` tall, on top of the
 * page's own bottom padding, so its last field can be scrolled up above the keyboard.
 */
export function withKeyboardRoom(
  style: StyleProp<ViewStyle>,
  keyboard: number,
): StyleProp<ViewStyle> {
  if (keyboard <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + keyboard }];
}

/** The height of Android's keyboard while it is up, 0 elsewhere. */
function useAndroidKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subs = [
      Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return height;
}

/**
 * What a form's scroll view (or list) needs so the keyboard never hides its last field. iOS
 * insets the scroll view itself; Android draws edge to edge, so its window no longer shrinks
 * for the keyboard and the page takes the keyboard's height as room below its content. The web
 * scrolls a focused field into view by itself.
 */
export function useKeyboardRoom(
  contentContainerStyle: StyleProp<ViewStyle>,
): Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'automaticallyAdjustKeyboardInsets'
> {
  const keyboard = useAndroidKeyboard();
  return {
    contentContainerStyle: withKeyboardRoom(contentContainerStyle, keyboard),
    keyboardShouldPersistTaps: 'handled',
    automaticallyAdjustKeyboardInsets: true,
  };
}
