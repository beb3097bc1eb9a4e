import { useCallback, useLayoutEffect, useRef } from 'react';

// One press is one action, even as a double tap. A second press within the gesture window is
// taken as the same gesture and ignored, wherever it lands: the row that slid up under the
// finger after a delete, the cleared form after a save, the dialog that opened under it. The
// window is shared by every acting control of the app, so it is one gate, not one per button.

/** How long after an action another press counts as part of the same gesture. */
export const JENDELA_GESTUR = 350;

/** The gate's clock; tests set their own. */
export const jamTekan = { sekarang: (): number => Date.now() };

let terakhir = Number.NEGATIVE_INFINITY;

/** Whether a press now starts a new action (and, if so, opens a new window). */
export function bolehBertindak(): boolean {
  const now = jamTekan.sekarang();
  if (now - terakhir < JENDELA_GESTUR && now >= terakhir) return false;
  terakhir = now;
  return true;
}

/** Forgets the last action (tests start from a quiet gate). */
export function bukaGerbang() {
  terakhir = Number.NEGATIVE_INFINITY;
}

/** The handler, taken once per gesture. */
export function sekali<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (bolehBertindak()) fn(...args);
  };
}

/** A stable handler that acts once per gesture and always calls the latest `fn`. */
export function useSekali<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const stable = useCallback((...args: A) => {
    if (latest.current && bolehBertindak()) latest.current(...args);
  }, []);
  return fn ? stable : undefined;
}
