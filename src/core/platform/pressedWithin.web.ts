/**
 * Whether a press landed on `node` or inside it: the press's click is aimed at the element
 * under the finger (or the one the browser moved the touch to).
 */
export function pressedWithin(node: unknown, event: unknown): boolean {
  const target = (event as { nativeEvent?: { target?: unknown } } | null)?.nativeEvent?.target;
  return node instanceof Node && target instanceof Node && node.contains(target);
}
