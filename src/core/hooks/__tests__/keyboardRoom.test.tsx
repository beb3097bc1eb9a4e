/*
 * Renders a one-field form whose scroll view takes its props from `useKeyboardRoom`, then shows
 * and hides a keyboard and reads the bottom padding at each stage. What is expected while the
 * keyboard is up depends on the platform the test runs as.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { hideKeyboard, showKeyboard } from '@/test/keyboard';
import { useKeyboardRoom } from '../useKeyboardRoom';

function Form() {
  const room = useKeyboardRoom({ padding: 16 });
  return (
    <ScrollView testID="form" {...room}>
      <TextInput placeholder="Kolom terakhir" />
    </ScrollView>
  );
}

/** The form's room below its last field. */
const bottomPadding = () => {
  const flat = StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle);
  // Without a keyboard the style comes back untouched and holds just `padding`; added room arrives
  // as `paddingBottom`, which then wins.
  return flat.paddingBottom ?? flat.padding;
};

it('keeps the last field of a form reachable above the keyboard, the platform’s own way', async () => {
  render(<Form />);
  expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  expect(bottomPadding()).toBe(16);
  await showKeyboard(300);
  if (Platform.OS === 'ios') {
    // iOS insets the scroll view by the keyboard itself; more room would count it twice.
    expect(screen.getByTestId('form').props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(bottomPadding()).toBe(16);
  } else {
    // The form's own 16 plus the keyboard's 300.
    expect(bottomPadding()).toBe(316);
  }
  await hideKeyboard();
  expect(bottomPadding()).toBe(16);
});
