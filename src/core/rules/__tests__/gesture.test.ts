/*
 * Pins the window's edge: 299 ms after the opening still counts, 300 ms does not.
 */
import { GESTURE_MS, sameGesture } from '../gesture';

describe('one gesture', () => {
  it.each([
    [0, true],
    [150, true],
    [GESTURE_MS - 1, true],
    [GESTURE_MS, false],
  ])('a press %i ms after an opening belongs to its gesture: %s', (after, same) => {
    expect(sameGesture(5000, 5000 + after)).toBe(same);
  });
});
