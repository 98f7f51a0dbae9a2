import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the refresh indicator spins, however long the reload takes. */
export const REFRESH_INDICATOR_MS = 3000;

/**
 * Pull-to-refresh for a list: `onRefresh` starts the reload and the indicator spins for three
 * seconds, independent of the reload.
 */
export function usePullToRefresh(reload: () => void): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    reload();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
