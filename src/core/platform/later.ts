/** How long a screen just shown takes to settle (its pictures, first layout) on a weak phone. */
export const SETTLE_MS = 2000;

/** How long after the last key or touch the user counts as paused. */
export const QUIET_MS = 500;

/** When `later` runs a task. */
export type When = {
  /** In an idle moment, at the earliest this many ms from now. */
  idle?: number;
  /** In an idle moment once no key or touch has come for `QUIET_MS`. */
  quiet?: boolean;
};

/**
 * Runs `task` later, and returns the cancel: by default once the frame after now has painted
 * (what the screen shown now costs is not delayed); with `idle`, once the browser has nothing
 * else to do (a timer stands in where idle callbacks are missing, as in Safari); with `quiet`,
 * also not while the user is typing or touching (work that may wait, such as a page's code
 * fetched ahead, which runs as it arrives, then never lands between the keys of a word).
 */
export function later(task: () => void, when: When = {}): () => void {
  if (when.quiet) return whenQuiet(task);
  if (when.idle !== undefined) return whenIdle(task, when.idle);
  return afterNextPaint(task);
}

// A frame callback comes just before the paint; a timer queued from it runs after.
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function whenIdle(task: () => void, after: number): () => void {
  let idle: number | null = null;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => task(), { timeout: 2000 });
    } else {
      task();
    }
  }, after);
  return () => {
    clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}

// When the user last pressed a key or touched the page; watched from the first quiet task.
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

function whenQuiet(task: () => void): () => void {
  watchInput();
  let cancel = () => {};
  const check = () => {
    const wait = lastInput + QUIET_MS - Date.now();
    if (wait > 0) {
      const timer = setTimeout(check, wait);
      cancel = () => clearTimeout(timer);
    } else {
      // A key may come while the browser looks for an idle moment: then wait again.
      cancel = whenIdle(() => (Date.now() - lastInput < QUIET_MS ? check() : task()), 0);
    }
  };
  check();
  return () => cancel();
}
