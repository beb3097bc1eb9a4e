import { useCallback, useLayoutEffect, useRef } from 'react';

import { GESTURE_WINDOW_MS } from '../theme/timing';

// One press is one action, even as a double or a triple tap. A gesture is a run of presses at
// one place, each within the gesture window of the one before it: its first press acts and the
// rest are ignored, whatever they land on: the row that slid up under the finger after a
// delete, the cleared form after a save, the dialog or the screen that opened under it. The
// window runs from the last press, not from the last action, so a third tap 200 ms after the
// second is still the same finger. The gate is shared by every acting control of the app, so
// it is one gate, not one per button. A press elsewhere is another finger's deliberate act.

/** How far apart two presses may land and still be one finger's double tap. */
export const GESTURE_DISTANCE = 40;

/** The gate's clock; tests set their own. */
export const pressClock = { now: (): number => Date.now() };

/** Where a press landed, in page coordinates, when the platform says. */
export type Point = { x: number; y: number } | null;

/** The last press the gate saw, acted on or not. */
export type LastPress = { time: number; point: Point };

export const NO_PRESS: LastPress = { time: Number.NEGATIVE_INFINITY, point: null };

const near = (a: Point, b: Point) =>
  // Two presses without a place (a control that does not say where it was pressed) are taken
  // as the same place: the safe side of a double tap. A place against none is another control.
  a && b ? Math.hypot(a.x - b.x, a.y - b.y) <= GESTURE_DISTANCE : !a && !b;

/**
 * The gate's rule: whether a press at `point` at time `now` acts, given the press before it.
 * It acts unless it goes on that press's gesture (within the window, at the same place);
 * either way it is the press the next one is measured from.
 */
export function nextPress(
  before: LastPress,
  now: number,
  point: Point,
): { acts: boolean; press: LastPress } {
  const withinWindow = now >= before.time && now - before.time < GESTURE_WINDOW_MS;
  return {
    acts: !(withinWindow && near(point, before.point)),
    press: { time: now, point },
  };
}

let last = NO_PRESS;

/** Whether a press now, at `point`, starts a new action. */
export function mayAct(point: Point = null): boolean {
  const result = nextPress(last, pressClock.now(), point);
  last = result.press;
  return result.acts;
}

/** Where a press event landed. */
export function pointOf(event: unknown): Point {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)
    ?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y) ? { x, y } : null;
}

/** Ends the gesture: the next press acts (a dialog that answered, typing; tests start here). */
export function openGate() {
  last = NO_PRESS;
}

/** The handler, taken once per gesture. */
export function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (mayAct(pointOf(args[0]))) fn(...args);
  };
}

/** A stable handler that acts once per gesture and always calls the latest `fn`. */
export function useOnce<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const stable = useCallback((...args: A) => {
    if (latest.current && mayAct(pointOf(args[0]))) latest.current(...args);
  }, []);
  return fn ? stable : undefined;
}
