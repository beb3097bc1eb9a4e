import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first frame, then true in a transition (unless `atOnce`): a heavy build (the
 * app itself, the feed) is made in slices that leave the browser free to answer in between.
 */
export function useBuiltInSlices(atOnce: boolean): boolean {
  const [ready, setReady] = useState(atOnce);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready;
}
