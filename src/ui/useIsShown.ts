import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that calls it is still on the page stack: an action that waited for the
 * backend checks it before it opens a sheet over a screen that has gone.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
