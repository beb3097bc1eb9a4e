/**
 * Phones: a modal's own `accessibilityViewIsModal` and the toolkit's modal host keep assistive
 * technology inside it. Nothing to do.
 */
export function inertOutside(_inside: unknown): () => void {
  return () => {};
}
