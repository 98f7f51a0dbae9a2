import { createStore } from 'jotai';

/** The holder store's type, for code that reads and writes holders outside React. */
export type Store = ReturnType<typeof createStore>;

let current: Store = createStore();

/** The one holder store of the run; code outside React reads and writes holders through it. */
export function appStore(): Store {
  return current;
}

/**
 * Starts over with an empty store (tests, so that holders begin at their defaults).
 * @internal
 */
export function replaceAppStore(next: Store = createStore()): Store {
  current = next;
  return current;
}
