import { atom } from 'jotai';

import { resetToShell } from '@/navigation/navigation';
import { appLock } from '@/platform/appLock';
import { activeTab } from '@/provider/activeTab';
import type { Store } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { log } from '@/utils/log';
import { i18n } from '@/i18n/i18n';

/**
 * - `off`: no lock;
 * - `unlocked`: the lock is on and the patient passed it;
 * - `locked`: asking for the biometrics or passcode, the app covered;
 * - `lockedOut`: three failed tries: the home tab, personal screens locked until a success.
 */
export type LockState = 'off' | 'unlocked' | 'locked' | 'lockedOut';

export const lockState = atom<LockState>('off');
/** Failed tries since the lock last asked afresh. */
export const failedTries = atom(0);

/** Back from the background after longer than this, the lock asks again. */
export const LOCK_AFTER_MS = 5 * 60_000;
export const MAX_TRIES = 3;

/** Whether the lock keeps the member's screens from showing now. */
export const personalLocked = atom(
  (get) => get(sessionToken) !== '' && ['locked', 'lockedOut'].includes(get(lockState)),
);

/** Whether the profile offers the switch: a phone with biometrics or a passcode set up. */
export async function lockOffered(): Promise<boolean> {
  if (!appLock.available) return false;
  return appLock.enrolled().catch(() => false);
}

let asking: Promise<void> | undefined;

/**
 * Asks for the biometrics or passcode while the app is locked (also after the third failure,
 * from the locked screens). A success unlocks; a failure counts, and the third leaves the app on
 * the home tab with the personal screens locked; a cancel does not count.
 */
export function unlock(store: Store): Promise<void> {
  asking ??= (async () => {
    const state = store.get(lockState);
    if (state !== 'locked' && state !== 'lockedOut') return;
    const outcome = await appLock
      .authenticate(i18n.t('lock.prompt'))
      .catch(() => 'cancelled' as const);
    if (outcome === 'success') {
      store.set(failedTries, 0);
      store.set(lockState, 'unlocked');
      return;
    }
    if (outcome === 'cancelled') return;
    const tries = outcome === 'lockout' ? MAX_TRIES : store.get(failedTries) + 1;
    store.set(failedTries, tries);
    if (tries >= MAX_TRIES && state === 'locked') {
      store.set(lockState, 'lockedOut');
      store.set(activeTab, 0);
      resetToShell();
    }
  })().finally(() => {
    asking = undefined;
  });
  return asking;
}

/**
 * The profile's switch. Turning it on asks for the biometrics or passcode first, so that the
 * patient knows what it will ask; off needs nothing. Answers whether the lock is on.
 */
export async function setAppLock(store: Store, on: boolean): Promise<boolean> {
  if (!on) {
    store.set(lockState, 'off');
    await secureStorage.delete(StorageKeys.appLock).catch(() => {});
    return false;
  }
  if (!(await lockOffered())) return false;
  if ((await appLock.authenticate(i18n.t('lock.prompt')).catch(() => 'failed')) !== 'success')
    return false;
  await secureStorage.write(StorageKeys.appLock, 'on');
  store.set(failedTries, 0);
  store.set(lockState, 'unlocked');
  return true;
}

/** Locks again: a fresh count of tries. */
function lockNow(store: Store) {
  store.set(failedTries, 0);
  store.set(lockState, 'locked');
}

/**
 * Runs the lock for the whole run: at start (when it is on and the phone can still ask), and on
 * coming back after more than 5 minutes in the background. Returns the stop.
 */
export function followAppLock(store: Store, now: () => number = Date.now): () => void {
  if (!appLock.available) return () => {};
  let live = true;
  let backgroundAt: number | undefined;
  void (async () => {
    const on = (await secureStorage.read(StorageKeys.appLock)) === 'on';
    // A phone whose passcode was removed cannot ask: the app stays open rather than shut.
    if (!live || !on) return;
    if (await lockOffered()) lockNow(store);
    else store.set(lockState, 'unlocked');
  })().catch((error: unknown) => log.debug('Error starting the app lock: ', error));
  const stopActivity = appLock.onActivity((activity) => {
    if (activity === 'background') {
      backgroundAt = now();
      return;
    }
    const away = backgroundAt === undefined ? 0 : now() - backgroundAt;
    backgroundAt = undefined;
    if (store.get(lockState) === 'unlocked' && away > LOCK_AFTER_MS) lockNow(store);
  });
  // A logout ends what the lock guards: the next member starts unlocked.
  const stopMember = store.sub(sessionToken, () => {
    if (store.get(sessionToken) !== '' || store.get(lockState) === 'off') return;
    store.set(failedTries, 0);
    store.set(lockState, 'unlocked');
  });
  return () => {
    live = false;
    stopActivity();
    stopMember();
  };
}
