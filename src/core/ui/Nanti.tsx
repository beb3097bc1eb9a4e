import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Runs `task` once the frame after now has been painted. A frame callback comes just before
 * the paint; a timer queued from it runs after. Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False on a screen's first drawing, true from the drawing right after its first paint. A tap
 * that opens a screen builds it inside the tap's own task: what lies below the first screenful
 * is left to the next one, an interruptible update, so the screen shows before it is complete.
 */
export function useDeferredMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterNextPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

/** Draws its children right after the screen's first paint: the part below the first screenful. */
export function Nanti({ children }: { children: ReactNode }) {
  return useDeferredMount() ? children : null;
}
