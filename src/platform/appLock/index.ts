import type { AppLockPlatform } from './types';

// A browser has no lock of the phone's to ask; the web build offers no app lock.
export const appLock: AppLockPlatform = {
  available: false,
  enrolled: async () => false,
  authenticate: async () => 'cancelled',
  onActivity: () => () => {},
} satisfies AppLockPlatform;
