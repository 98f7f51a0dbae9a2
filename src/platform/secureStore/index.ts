import type { SecureStorePlatform } from './types';

// The web build is a preview and test target: the browser's local storage stands in for the
// platform's secure store.
const PREFIX = 'orvella.';

export const secureStore: SecureStorePlatform = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
