import type { AppActivity, AppLockPlatform, UnlockOutcome } from '@/platform/appLock/types';

/** What the phone answers, and what the app asked of it. */
export const appLockRecord = {
  available: true,
  enrolled: true,
  /** The outcomes of the next requests, in order; 'success' once they run out. */
  outcomes: [] as UnlockOutcome[],
  prompts: [] as string[],
  activity: undefined as ((activity: AppActivity) => void) | undefined,
};

export function resetAppLock(): void {
  Object.assign(appLockRecord, {
    available: true,
    enrolled: true,
    outcomes: [],
    prompts: [],
    activity: undefined,
  });
}

export const appLock: AppLockPlatform = {
  get available() {
    return appLockRecord.available;
  },
  enrolled: async () => appLockRecord.enrolled,
  authenticate: async (prompt) => {
    appLockRecord.prompts.push(prompt);
    return appLockRecord.outcomes.shift() ?? 'success';
  },
  onActivity: (listener) => {
    appLockRecord.activity = listener;
    return () => {
      appLockRecord.activity = undefined;
    };
  },
};
