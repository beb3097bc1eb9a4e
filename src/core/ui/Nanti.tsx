import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { later } from '../platform/later';

/**
 * False on a screen's first drawing, true from the drawing right after its first paint. A tap
 * that opens a screen builds it inside the tap's own task: what lies below the first screenful
 * is left to the next one, an interruptible update, so the screen shows before it is complete.
 */
export function useDeferredMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return later(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

/** Draws its children right after the screen's first paint: the part below the first screenful. */
export function Nanti({ children }: { children: ReactNode }) {
  return useDeferredMount() ? children : null;
}
