import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { dummyProducts } from '@/data/models/dummyProducts';
import { hideKeyboard, showKeyboard } from '@/test/keyboard';
import { renderScreen } from '@/test/render';
import { ChatPage } from '../ChatPage';

const SCREEN = 844;
const KEYBOARD = 300;

/** The chat's keyboard-avoiding frame: its settings and the view it draws. */
function frame() {
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // The first host view under it is the one it styles.
  const view = avoiding.findAll((n: { type: unknown }) => typeof n.type === 'string')[0];
  return { header: avoiding.props.keyboardVerticalOffset as number, view };
}

/** Lays the chat out as the phone does, `height` tall under the header. */
function layOut(height: number) {
  const { view } = frame();
  fireEvent(view, 'layout', {
    persist: () => {},
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** How far up from the screen's bottom the chat's content (the reply line last) now ends. */
function contentBottomGap() {
  const { header, view } = frame();
  const style = StyleSheet.flatten(view.props.style);
  const height = typeof style.height === 'number' ? style.height : SCREEN - header;
  return SCREEN - (header + height - ((style.paddingBottom as number | undefined) ?? 0));
}

it('keeps the reply line just above the keyboard while it is up, and takes the room back after', async () => {
  renderScreen('Chat', ChatPage, { product: dummyProducts[0] });
  const { header } = frame();
  layOut(SCREEN - header);
  expect(screen.getByPlaceholderText('Balas chat...')).toBeTruthy();
  expect(contentBottomGap()).toBe(0);

  await showKeyboard(KEYBOARD, SCREEN);
  // iOS pads the frame's bottom; Android shrinks the frame itself.
  expect(frame().view).toHaveStyle(
    Platform.OS === 'ios' ? { paddingBottom: KEYBOARD } : { height: SCREEN - header - KEYBOARD },
  );
  expect(contentBottomGap()).toBe(KEYBOARD);

  // The frame's new layout settles before the keyboard goes down, as on a phone: React Native
  // 0.88 measures a layout asynchronously, and a measurement still pending when the keyboard
  // hides would set the keyboard's room back.
  if (Platform.OS === 'android') await act(async () => layOut(SCREEN - header - KEYBOARD));
  await hideKeyboard(SCREEN);
  expect(contentBottomGap()).toBe(0);
});
