import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the refresh indicator spins, however long the reload takes. */
export const REFRESH_INDICATOR_MS = 3000;

/**
 * Pull-to-refresh for a list: `onRefresh` starts the reload and the indicator spins for three
 * seconds, independent of the reload. While it spins a second pull (or press of the web's
 * reload button) reloads nothing more.
 */
export function usePullToRefresh(reload: () => void): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    if (timer.current !== undefined) return;
    reload();
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
