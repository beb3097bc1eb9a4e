import { useCallback, useLayoutEffect, useRef } from 'react';

// One press is one action, even as a double tap. A second press within the gesture window, at
// the same place on the screen, is the same gesture and is ignored, whatever it lands on: the
// row that slid up under the finger after a delete, the cleared form after a save, the dialog
// or the screen that opened under it. The gate is shared by every acting control of the app,
// so it is one gate, not one per button. A press elsewhere is another finger's deliberate act.

/** How long after an action another press at the same place counts as the same gesture. */
export const JENDELA_GESTUR = 350;

/** How far apart two presses may land and still be one finger's double tap. */
export const JARAK_GESTUR = 40;

/** The gate's clock; tests set their own. */
export const jamTekan = { sekarang: (): number => Date.now() };

/** Where a press landed, in page coordinates, when the platform says. */
export type Titik = { x: number; y: number } | null;

let terakhir = { waktu: Number.NEGATIVE_INFINITY, titik: null as Titik };

const dekat = (a: Titik, b: Titik) =>
  // Two presses without a place (a control that does not say where it was pressed) are taken
  // as the same place: the safe side of a double tap. A place against none is another control.
  a && b ? Math.hypot(a.x - b.x, a.y - b.y) <= JARAK_GESTUR : !a && !b;

/** Whether a press now, at `titik`, starts a new action (and, if so, opens a new window). */
export function bolehBertindak(titik: Titik = null): boolean {
  const now = jamTekan.sekarang();
  const dalamJendela = now >= terakhir.waktu && now - terakhir.waktu < JENDELA_GESTUR;
  if (dalamJendela && dekat(titik, terakhir.titik)) return false;
  terakhir = { waktu: now, titik };
  return true;
}

/** Where a press event landed. */
export function titikDari(event: unknown): Titik {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)
    ?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y) ? { x, y } : null;
}

/** Forgets the last action (tests start from a quiet gate). */
export function bukaGerbang() {
  terakhir = { waktu: Number.NEGATIVE_INFINITY, titik: null };
}

/** The handler, taken once per gesture. */
export function sekali<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (bolehBertindak(titikDari(args[0]))) fn(...args);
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
    if (latest.current && bolehBertindak(titikDari(args[0]))) latest.current(...args);
  }, []);
  return fn ? stable : undefined;
}
