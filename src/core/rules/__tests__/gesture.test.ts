import { GESTURE_MS, oncePerGesture, sameGesture } from '../gesture';

describe('one press per gesture', () => {
  it.each<[string, number[], boolean[]]>([
    ['a double tap 120 ms apart', [1000, 1120], [true, false]],
    ['a double tap 60 ms apart, then a tap of its own', [1000, 1060, 1500], [true, false, true]],
    [
      'three quick presses: the gesture counts from the press taken',
      [0, 150, 290, 300],
      [true, false, false, true],
    ],
    ['two deliberate taps', [0, GESTURE_MS], [true, true]],
  ])('%s', (_, times, taken) => {
    const gate = oncePerGesture();
    expect(times.map((t) => gate(t))).toEqual(taken);
  });

  it.each([
    [0, true],
    [150, true],
    [GESTURE_MS - 1, true],
    [GESTURE_MS, false],
  ])('a press %i ms after an opening belongs to its gesture: %s', (after, same) => {
    expect(sameGesture(5000, 5000 + after)).toBe(same);
  });
});
