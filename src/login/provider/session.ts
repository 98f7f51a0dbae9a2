import { atom } from 'jotai';
import { RESET } from 'jotai/utils';

import { i18n } from '@/i18n/i18n';
import { deviceService } from '@/provider/deviceService';
import { memberMrn } from '@/provider/memberMrn';
import { sessionRestored } from '@/provider/sessionRestored';
import { appStore, type Store } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { ServiceError } from '@/service/backend';
import { onTokenRefused } from '@/service/memberSession';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { log } from '@/utils/log';
import type { Member } from '../models/Member';
import { authService } from './authService';
import { loginMember, sessionEnded } from './loginMember';

// The member's three holders change together, through these actions only: one store write each,
// so a loader that watches them runs once per sign-in, restore or sign-out, never in between
// (with a new number and the old token, say).

/** A signed-in member: the number, the token, then the member. */
export const signInMember = atom(null, (_get, set, member: Member) => {
  set(memberMrn, member.mrn);
  set(sessionToken, member.token);
  set(loginMember, member);
  set(sessionEnded, RESET);
});

/** The member restored at start: the member, the token, then the number. */
export const restoreMember = atom(null, (_get, set, member: Member) => {
  set(loginMember, member);
  set(sessionToken, member.token);
  set(memberMrn, member.mrn);
});

/** Back to the guest: the number, the token, then the member. */
export const signOutMember = atom(null, (_get, set) => {
  set(memberMrn, RESET);
  set(sessionToken, RESET);
  set(loginMember, RESET);
});

/** The backend refused the member's token: back to the guest, remembering why. */
export const endMemberSession = atom(null, (_get, set) => {
  set(signOutMember);
  set(sessionEnded, true);
});

/**
 * Puts the stored member (or the guest, when none is stored) into the member's holders. A stored
 * record that cannot be read leaves the holders as they are, so the app runs as the guest.
 */
export async function restoreSession(store: Store = appStore()): Promise<void> {
  try {
    store.set(restoreMember, await store.get(authService).isLoggedIn());
  } catch (error) {
    log.debug('Error restoring the member: ', error);
  } finally {
    store.set(sessionRestored, true);
  }
}

/**
 * Checks the one-time code (the service stores the member), registers this device for the
 * member and signs the member in. A failed registration does not keep the member out: the next
 * start registers again.
 */
export async function signInWithCode(
  eid: string,
  code: string,
  store: Store = appStore(),
): Promise<Member> {
  const member = await store.get(authService).verify(eid, code);
  const pushToken = await secureStorage.read(StorageKeys.gcmToken);
  try {
    await store.get(deviceService).register(pushToken, member.mrn);
  } catch (error) {
    log.debug('Error registering device: ', error);
  }
  store.set(signInMember, member);
  return member;
}

/**
 * Signs the member out: the holders return to the guest at once, and the stored member goes.
 * When the store refuses the delete the entry is overwritten with nothing; when that fails too
 * the sign-in would come back at the next start, so the failure is raised for the screen to say.
 */
export async function signOut(
  store: Store = appStore(),
  action: typeof signOutMember = signOutMember,
): Promise<void> {
  const deleting = secureStorage.delete(StorageKeys.loginMember);
  store.set(action);
  try {
    await deleting;
  } catch {
    try {
      await secureStorage.write(StorageKeys.loginMember, '');
    } catch {
      throw new ServiceError(i18n.t('login.forgetFailed'));
    }
  }
}

/**
 * Ends the session when the backend refuses the signed-in member's token: the member is signed
 * out as by logout (one store write, the stored member forgotten) and `onEnded` runs once, however
 * many calls were refused with that token. A token of an earlier session that was ended counts as
 * the member's (its late answers fail quietly); any other token is not the member's. Returns the
 * stop.
 */
export function followTokenRefusals(store: Store, onEnded: () => void): () => void {
  const ended = new Set<string>();
  return onTokenRefused((token) => {
    if (ended.has(token)) return true;
    if (token === '' || token !== store.get(sessionToken)) return false;
    ended.add(token);
    signOut(store, endMemberSession).catch((error: unknown) => {
      log.debug('Error forgetting the member: ', error);
    });
    onEnded();
    return true;
  });
}
