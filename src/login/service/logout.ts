import { RESET } from 'jotai/utils';

import { mrnProvider } from '../../provider/mrnProvider';
import { appStore } from '../../provider/store';
import { tokenProvider } from '../../provider/tokenProvider';
import { LocalStorage, StorageKeys } from '../../utils/LocalStorage';
import type { Member } from '../models/Member';
import { loginMember } from '../provider/memberProviders';

/**
 * Signs the member out: the stored member is deleted (not waited for) and the member's holders
 * go back to the guest. The push token, device id and member list stay.
 */
export function logoutMember(store = appStore()): void {
  void LocalStorage.delete(StorageKeys.loginMember).catch(() => {});
  store.set(mrnProvider, RESET);
  store.set(tokenProvider, RESET);
  store.set(loginMember, RESET);
}

/** Puts a signed-in member into the holders: number, token, then the member. */
export function setSignedInMember(member: Member, store = appStore()): void {
  store.set(mrnProvider, member.mrn);
  store.set(tokenProvider, member.token);
  store.set(loginMember, member);
}
