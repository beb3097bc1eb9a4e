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
