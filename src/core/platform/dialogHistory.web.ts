/**
 * A dialog open on the app's first history entry (the shell) gets an entry of its own: the
 * browser's Back there would otherwise leave the page, and the user's tab and state with it.
 * The entry copies the current one's state (the navigation's record id among it), so the
 * navigation takes the step back for a stay on the same screen; a mark counts our entries.
 * A dialog closed by a tap leaves its entry: one more Back then stays on the shell.
 */
type Held = { depth: number; onBack: () => void; released: boolean };

const MARK = 'rukonaDialog';
const held: Held[] = [];
let listening = false;

const depthNow = (): number => {
  const state = window.history.state as Record<string, unknown> | null;
  return typeof state?.[MARK] === 'number' ? (state[MARK] as number) : 0;
};

function onPopState() {
  const depth = depthNow();
  // Every entry of ours above where the browser now is was stepped over: close its dialog.
  while (held.length > 0 && held[held.length - 1].depth > depth) {
    const top = held.pop()!;
    if (!top.released) top.onBack();
  }
  if (held.length === 0) stopListening();
}

function stopListening() {
  if (!listening) return;
  window.removeEventListener('popstate', onPopState);
  listening = false;
}

/** Pushes an entry for an open dialog; `onBack` closes it. Returns the release for a close. */
export function holdHistoryEntry(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const entry: Held = { depth: depthNow() + 1, onBack, released: false };
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: entry.depth }, '');
  held.push(entry);
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  return () => {
    if (entry.released) return;
    entry.released = true;
    // Closed by a tap: its entry stays, a step that only leads back to the same screen.
    // Stepping back over it here would race the next tap's navigation and could take the
    // app off its own first entry.
    const i = held.indexOf(entry);
    if (i >= 0) held.splice(i, 1);
    if (held.length === 0) stopListening();
  };
}
