/**
 * The keyboard's Escape, heard on the whole page while a dialog is open: what the back action
 * is to a phone. On key down, before the libraries' own key-up handlers (the zoom view's, the
 * menu's): they close only their own modal, which by then is closed already.
 */
export function onEscapeKey(handler: (event: object) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (e: KeyboardEvent) => {
    // An Escape that ends a composition belongs to the input method.
    if (e.key === 'Escape' && !e.isComposing && !e.defaultPrevented) handler(e);
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
