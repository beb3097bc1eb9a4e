/** How long a screen just shown takes to settle (its pictures, first layout) on a weak phone. */
export const SETTLE_MS = 2000;

/**
 * Runs `task` once the browser has nothing else to do, at the earliest `after` ms from now (a
 * timer stands in where idle callbacks are missing, as in Safari). Returns the cancel.
 */
export function whenIdle(task: () => void, { after = 0, timeout = 2000 } = {}): () => void {
  let idle: number | null = null;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => task(), { timeout });
    } else {
      task();
    }
  }, after);
  return () => {
    clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}

/** How long after the last key or touch the user counts as paused. */
export const QUIET_MS = 500;

// When the user last pressed a key or touched the page; watched from the first `whenQuiet`.
let lastInput = Number.NEGATIVE_INFINITY;
let watching = false;

function watchInput() {
  if (watching || typeof globalThis.addEventListener !== 'function') return;
  watching = true;
  const seen = () => (lastInput = Date.now());
  for (const type of ['keydown', 'pointerdown', 'touchstart', 'wheel']) {
    globalThis.addEventListener(type, seen, { capture: true, passive: true });
  }
}

/**
 * Runs `task` in an idle moment once no key or touch has come for `quiet` ms: work that may
 * wait (a page's code fetched ahead, which runs as it arrives) then never lands between the
 * keys of a word being typed. Returns the cancel.
 */
export function whenQuiet(task: () => void, { quiet = QUIET_MS } = {}): () => void {
  watchInput();
  let cancel = () => {};
  const check = () => {
    const wait = lastInput + quiet - Date.now();
    if (wait > 0) {
      const timer = setTimeout(check, wait);
      cancel = () => clearTimeout(timer);
    } else {
      // A key may come while the browser looks for an idle moment: then wait again.
      cancel = whenIdle(() => (Date.now() - lastInput < quiet ? check() : task()));
    }
  };
  check();
  return () => cancel();
}
