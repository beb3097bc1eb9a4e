/*
 * Checks that the keyboard's height is added to whichever bottom padding a style already has, and
 * that nothing changes without a keyboard.
 */
import { StyleSheet } from 'react-native';

import { withKeyboardRoom } from '../useKeyboardRoom';

describe('room below a page for the keyboard', () => {
  it.each([
    ['its own bottom padding', { paddingBottom: 32 }, 332],
    ['its vertical padding', { paddingVertical: 12 }, 312],
    ['its padding', { padding: 16 }, 316],
    ['no padding', {}, 300],
    ['a percentage it cannot add to', { paddingBottom: '5%' as const }, 300],
  ])('adds the keyboard to %s', (_what, style, bottom) => {
    // The result is an array of the style and an override, so it is flattened to read the padding
    // that wins: 12 vertical plus 300 gives 312.
    expect(StyleSheet.flatten(withKeyboardRoom(style, 300))?.paddingBottom).toBe(bottom);
  });

  it('leaves the style as it is while no keyboard is up', () => {
    const style = { padding: 16 };
    // Compares identity, not content: the same object comes back.
    expect(withKeyboardRoom(style, 0)).toBe(style);
  });
});
