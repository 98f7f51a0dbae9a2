/*
 * Runs the sign-in, restore and sign-out actions against the app store and a fake secure store.
 * The checks look at both sides: what the member's holders show, and what stays stored. Where the
 * stored side matters, the session is restored once more to see what the next start would find.
 */
import { atom } from 'jotai';

import { refusedOperations, storedValues } from '@test/fakes/secureStore';
import { testMember } from '@test/fixtures';
import { memberMrn } from '@/provider/memberMrn';
import { appStore } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { serialize } from '../models/Member';
import { loginMember } from './loginMember';
import { restoreMember, restoreSession, signInMember, signOut, signOutMember } from './session';

/** A loader that watches the member's three holders, as the personal loaders do. */
function watchMember() {
  const runs: string[] = [];
  const loader = atom(async (get) => {
    runs.push(`${get(memberMrn)}|${get(sessionToken)}|${get(loginMember).fullName}`);
  });
  // Subscribing mounts the loader and runs it at once, which gives the first entry, `||Guest
  // Member`, before any action.
  const stop = appStore().sub(loader, () => {});
  return { runs, stop };
}

it('changes the three holders at once, so a watching loader runs once per change', async () => {
  const { runs, stop } = watchMember();
  appStore().set(signInMember, testMember);
  appStore().set(signOutMember);
  appStore().set(restoreMember, testMember);
  stop();
  // Never a new number with an old token, or the reverse.
  expect(runs).toEqual([
    '||Guest Member',
    'MRN-7|tok-7|Sara Ali',
    '||Guest Member',
    'MRN-7|tok-7|Sara Ali',
  ]);
});

it('restores the stored member, or the guest when the stored text cannot be read', async () => {
  storedValues.set('loginMember', serialize(testMember));
  await restoreSession();
  expect(appStore().get(sessionToken)).toBe('tok-7');

  // restoreSession leaves the holders alone when the record is unreadable, so the member restored
  // above has to go first; otherwise Sara Ali would still be there.
  appStore().set(signOutMember);
  storedValues.set('loginMember', '{"fullName": 1}');
  await restoreSession();
  expect(appStore().get(loginMember).fullName).toBe('Guest Member');
});

describe('sign-out', () => {
  // After the title come the store operations to refuse, the entry left behind (undefined when the
  // key is gone) and whether signOut rejects.
  it.each<[string, ('delete' | 'set')[], string | undefined, boolean]>([
    ['deletes the stored member', [], undefined, false],
    ['overwrites the entry when the delete is refused', ['delete'], '', false],
    [
      'says so when the entry can be neither deleted nor overwritten',
      ['delete', 'set'],
      serialize(testMember),
      true,
    ],
  ])('%s', async (_, refused, left, fails) => {
    storedValues.set('loginMember', serialize(testMember));
    appStore().set(signInMember, testMember);
    refused.forEach((operation) => refusedOperations.add(operation));

    // Not awaited yet: signOut resets the holders before its first await, so the checks below see
    // the guest while the delete is still open.
    const result = signOut();
    // The holders are the guest's at once, whatever the store does.
    expect(appStore().get(sessionToken)).toBe('');
    expect(appStore().get(loginMember).fullName).toBe('Guest Member');

    if (fails) {
      await expect(result).rejects.toThrow('could not forget your sign-in');
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    expect(storedValues.get('loginMember')).toBe(left);

    // What the next start restores: the guest, unless the store kept the member.
    refusedOperations.clear();
    await restoreSession();
    // With both operations refused the old record survives, so tok-7 comes back.
    expect(appStore().get(sessionToken)).toBe(fails ? 'tok-7' : '');
  });
});
