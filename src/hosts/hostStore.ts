import { type Atom, createStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The open dialogs and the snack bar live in a store of their own, beside the holder store: code
 * without a component (a service call's loading indicator, a push handler) can open and close
 * them, and a test that starts over with a fresh holder store keeps the same hosts.
 */
export const hostStore = createStore();

/** Reads a host value and re-renders in the same tick it changes. */
export function useHostValue<T>(value: Atom<T>): T {
  const subscribe = useCallback((listener: () => void) => hostStore.sub(value, listener), [value]);
  const read = useCallback(() => hostStore.get(value), [value]);
  return useSyncExternalStore(subscribe, read, read);
}
