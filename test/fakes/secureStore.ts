import type { SecureStorePlatform } from '../../src/platform/secureStore/types';

/** The store's contents; tests read and seed it directly. */
export const storedValues = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => storedValues.get(key) ?? null,
  setItem: async (key, value) => {
    storedValues.set(key, value);
  },
  deleteItem: async (key) => {
    storedValues.delete(key);
  },
} satisfies SecureStorePlatform;
