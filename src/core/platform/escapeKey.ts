/** Phones: a dialog closes with the back action (the back handler); no page keys to hear. */
export function onEscapeKey(_handler: (event: object) => void): () => void {
  return () => {};
}
