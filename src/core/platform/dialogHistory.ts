/**
 * Phones have no page history: the back action reaches the open dialogs through the back
 * handler. Nothing to hold.
 */
export function holdHistoryEntry(_onBack: () => void): () => void {
  return () => {};
}
