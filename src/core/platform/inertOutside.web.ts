/**
 * Makes everything outside the modal that holds the node (its nearest `role="dialog"`, else
 * the node itself) inert (no focus, no pointer, hidden
 * from assistive technology) while a modal shows: the dialog's own controls stay reachable and
 * the screen behind it does not. Returns the undo, which leaves what was inert before alone.
 */
export function inertOutside(inside: unknown): () => void {
  if (typeof document === 'undefined' || !(inside instanceof HTMLElement)) return () => {};
  const made: HTMLElement[] = [];
  const modal = inside.closest<HTMLElement>('[role="dialog"], [aria-modal="true"]') ?? inside;
  for (let node: HTMLElement | null = modal; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
    node = parent;
  }
  return () => made.forEach((node) => (node.inert = false));
}
