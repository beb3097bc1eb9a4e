import { useCallback, useLayoutEffect, useRef } from 'react';

// One press is one action, even as a double or a triple tap. A gesture is a run of presses at
// one place, each within the gesture window of the one before it: its first press acts and the
// rest are ignored, whatever they land on: the row that slid up under the finger after a
// delete, the cleared form after a save, the dialog or the screen that opened under it. The
// window runs from the last press, not from the last action, so a third tap 200 ms after the
// second is still the same finger. The gate is shared by every acting control of the app, so
// it is one gate, not one per button. A press elsewhere is another finger's deliberate act.

/** How long after a press another press at the same place counts as the same gesture. */
export const JENDELA_GESTUR = 350;

/** How far apart two presses may land and still be one finger's double tap. */
export const JARAK_GESTUR = 40;

/** The gate's clock; tests set their own. */
export const jamTekan = { sekarang: (): number => Date.now() };

/** Where a press landed, in page coordinates, when the platform says. */
export type Titik = { x: number; y: number } | null;

/** The last press the gate saw, acted on or not. */
export type Tekanan = { waktu: number; titik: Titik };

export const TANPA_TEKANAN: Tekanan = { waktu: Number.NEGATIVE_INFINITY, titik: null };

const dekat = (a: Titik, b: Titik) =>
  // Two presses without a place (a control that does not say where it was pressed) are taken
  // as the same place: the safe side of a double tap. A place against none is another control.
  a && b ? Math.hypot(a.x - b.x, a.y - b.y) <= JARAK_GESTUR : !a && !b;

/**
 * The gate's rule: whether a press at `titik` at time `now` acts, given the press before it.
 * It acts unless it goes on that press's gesture (within the window, at the same place);
 * either way it is the press the next one is measured from.
 */
export function tekan(
  sebelum: Tekanan,
  now: number,
  titik: Titik,
): { bertindak: boolean; tekanan: Tekanan } {
  const dalamJendela = now >= sebelum.waktu && now - sebelum.waktu < JENDELA_GESTUR;
  return {
    bertindak: !(dalamJendela && dekat(titik, sebelum.titik)),
    tekanan: { waktu: now, titik },
  };
}

let terakhir = TANPA_TEKANAN;

/** Whether a press now, at `titik`, starts a new action. */
export function bolehBertindak(titik: Titik = null): boolean {
  const hasil = tekan(terakhir, jamTekan.sekarang(), titik);
  terakhir = hasil.tekanan;
  return hasil.bertindak;
}

/** Where a press event landed. */
export function titikDari(event: unknown): Titik {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)
    ?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y) ? { x, y } : null;
}

/** Ends the gesture: the next press acts (a dialog that answered, typing; tests start here). */
export function bukaGerbang() {
  terakhir = TANPA_TEKANAN;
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
