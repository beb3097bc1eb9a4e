import { useCallback, useEffect, useRef } from 'react';

/**
 * Guard for awaits: after a picker, dialog or gate answers, a screen that has gone
 * away must change nothing and navigate nowhere.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
