/**
 * How long one gesture of a quick finger lasts: a double tap's two presses come 60–150 ms
 * apart, so a press this soon after the last one taken belongs to the same gesture.
 */
export const GESTURE_MS = 300;

/** Whether a press at `now` still belongs to the gesture that opened something at `openedAt`. */
export function sameGesture(openedAt: number, now = Date.now(), windowMs = GESTURE_MS): boolean {
  return now - openedAt < windowMs;
}
