import type { SecureStorePlatform } from '@/platform/secureStore/types';

/** The store's contents; tests read and seed it directly. */
export const storedValues = new Map<string, string>();

/** Operations the fake store refuses, to play a locked or broken keychain. */
export const refusedOperations = new Set<'get' | 'set' | 'delete'>();

const refuse = (operation: 'get' | 'set' | 'delete') => {
  if (refusedOperations.has(operation)) throw new Error(`the store refused to ${operation}`);
};

export const secureStore = {
  getItem: async (key) => {
    refuse('get');
    return storedValues.get(key) ?? null;
  },
  setItem: async (key, value) => {
    refuse('set');
    storedValues.set(key, value);
  },
  deleteItem: async (key) => {
    refuse('delete');
    storedValues.delete(key);
  },
} satisfies SecureStorePlatform;

export function resetSecureStore(): void {
  storedValues.clear();
  refusedOperations.clear();
}
