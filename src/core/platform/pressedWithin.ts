/**
 * Whether a press landed on `node` or inside it. On a phone the innermost pressable takes the
 * press itself, so a part that must not act takes its own: never asked there.
 */
export function pressedWithin(_node: unknown, _event: unknown): boolean {
  return false;
}
