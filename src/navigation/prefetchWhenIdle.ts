import { type PageName, prefetchPage } from './navigation';

/** How long the app stays quiet after a screen opens before its likely next chunks are fetched. */
export const PREFETCH_DELAY_MS = 2000;

/**
 * Fetches the code of the pages the user will likely open next, once the screen has been shown
 * for a while and the browser is idle, so they open without waiting for a download. Returns the
 * function that calls it off (the screen closed first).
 */
export function prefetchWhenIdle(pages: readonly PageName[]): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const fetchAll = () => pages.forEach(prefetchPage);
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(fetchAll, { timeout: PREFETCH_DELAY_MS });
    } else fetchAll();
  }, PREFETCH_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
