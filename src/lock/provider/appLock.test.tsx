/*
 * Drives the app lock against fakes: settings live in storedValues, prompt outcomes and app
 * activity in appLockRecord, and time in a clock that the cases move by hand. The first group
 * works on the store, calling followAppLock, unlock and setAppLock and reading the atoms they
 * leave; the second renders the cover, the app and the profile to check what is shown for them.
 * Where followAppLock is used, a stored setting is written before it starts, and the function it
 * returns is called at the end.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { appLockRecord } from '@test/fakes/appLock';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { testDemography, testMember } from '@test/fixtures';
import { answer, mockBackend, ok } from '@test/http';
import { renderApp } from '@test/renderApp';
import { renderWithProviders } from '@test/renderWithProviders';
import { serialize } from '@/login/models/Member';
import { signInMember, signOutMember } from '@/login/provider/session';
import { activeTab } from '@/provider/activeTab';
import { appStore } from '@/provider/store';
import { ProfileScreen } from '@/profile/screens/ProfileScreen';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { LockCover } from '../screens/LockCover';
import {
  failedTries,
  followAppLock,
  LOCK_AFTER_MS,
  lockOffered,
  lockState,
  personalLocked,
  setAppLock,
  unlock,
} from './appLock';

mockBackend();

const MINUTE = 60_000;
/**
 * The time source handed to followAppLock. The cases test only the time passed between two
 * readings, so it runs on from one to the next without a reset.
 */
let clock = 0;
const store = () => appStore();

/** A member signed in with the lock switched on earlier; the run starts with it. */
async function startWithLock() {
  storedValues.set('app_lock', 'on');
  store().set(signInMember, testMember);
  const stop = followAppLock(store(), () => clock);
  // The setting is read asynchronously, so the state turns to locked only after followAppLock has
  // returned; a case that went on at once would race that read.
  await waitFor(() => expect(store().get(lockState)).toBe('locked'));
  return stop;
}

/** The lock has read its setting at start once a read asked after it has been answered. */
const settingRead = () =>
  act(async () => {
    await secureStorage.read(StorageKeys.appLock);
  });

describe('the lock', () => {
  it('asks at start; a success unlocks', async () => {
    const stop = await startWithLock();
    expect(store().get(lockState)).toBe('locked');
    expect(store().get(personalLocked)).toBe(true);
    await unlock(store());
    expect(store().get(lockState)).toBe('unlocked');
    expect(appLockRecord.prompts).toEqual(['Unlock Orvella Pulse']);
    stop();
  });

  // The limit is inclusive: exactly LOCK_AFTER_MS away leaves the app open, and 6 * 60,000 =
  // 360,000 ms is past it.
  it.each([
    ['4 minutes away: still open', 4 * MINUTE, 'unlocked'],
    ['exactly 5 minutes: still open', LOCK_AFTER_MS, 'unlocked'],
    ['6 minutes away: locked again', 6 * MINUTE, 'locked'],
  ])('%s', async (_, away, state) => {
    const stop = await startWithLock();
    await unlock(store());
    // Calls the activity listener held by the fake: "background" starts the absence, and "active"
    // ends it after the clock has moved.
    appLockRecord.activity?.('background');
    clock += away;
    appLockRecord.activity?.('active');
    expect(store().get(lockState)).toBe(state);
    stop();
  });

  it('three failed tries leave the app on the home tab, the personal screens locked; a cancel does not count', async () => {
    const stop = await startWithLock();
    // Starts away from the home tab, so that the return to tab 0 can be seen below.
    store().set(activeTab, 3);
    appLockRecord.outcomes = ['failed', 'cancelled', 'failed', 'failed'];
    // These three prompts give failed, cancelled, failed, which leaves failedTries at 2. The
    // fourth, failed again, is the third failure and turns locked into lockedOut.
    for (let i = 0; i < 3; i += 1) await unlock(store());
    expect([store().get(lockState), store().get(failedTries)]).toEqual(['locked', 2]);
    await unlock(store());
    expect(store().get(lockState)).toBe('lockedOut');
    expect(store().get(activeTab)).toBe(0);
    expect(store().get(personalLocked)).toBe(true);

    // The locked screens can still unlock; a logout ends the lock's hold.
    appLockRecord.outcomes = ['failed'];
    await unlock(store());
    expect(store().get(lockState)).toBe('lockedOut');
    store().set(signOutMember);
    expect([store().get(lockState), store().get(personalLocked)]).toEqual(['unlocked', false]);
    stop();
  });

  it('the phone locking out its biometrics counts as the third failure', async () => {
    const stop = await startWithLock();
    // A single prompt with this outcome is enough, with no failures before it.
    appLockRecord.outcomes = ['lockout'];
    await unlock(store());
    expect(store().get(lockState)).toBe('lockedOut');
    stop();
  });

  // With nothing stored the lock is off. In the second row the setting is on but the phone has
  // nothing enrolled, so the state ends as unlocked, not off.
  it.each([
    ['off', undefined, true, 'off'],
    ['on, but the phone lost its passcode: open', 'on', false, 'unlocked'],
  ])('at start, switched %s', async (_, stored, enrolled, state) => {
    if (stored) storedValues.set('app_lock', stored);
    appLockRecord.enrolled = enrolled;
    const stop = followAppLock(store(), () => clock);
    // The expected state may hold before the setting has been read, so the read is awaited first;
    // otherwise waitFor could pass too early.
    await settingRead();
    await waitFor(() => expect(store().get(lockState)).toBe(state));
    stop();
  });

  it('switching it on asks first; a failed ask leaves it off', async () => {
    appLockRecord.outcomes = ['failed'];
    expect(await setAppLock(store(), true)).toBe(false);
    expect(storedValues.has('app_lock')).toBe(false);
    // The one queued failure is used up, so this ask succeeds. It stores the setting and leaves
    // the app open instead of locking it at once.
    expect(await setAppLock(store(), true)).toBe(true);
    expect([storedValues.get('app_lock'), store().get(lockState)]).toEqual(['on', 'unlocked']);
    await setAppLock(store(), false);
    // Switching off removes the stored key; no "off" value is written in its place.
    expect([storedValues.has('app_lock'), store().get(lockState)]).toEqual([false, 'off']);
  });

  it('the web has no lock: nothing starts, nothing is asked', async () => {
    appLockRecord.available = false;
    storedValues.set('app_lock', 'on');
    const stop = followAppLock(store(), () => clock);
    await settingRead();
    expect(store().get(lockState)).toBe('off');
    expect(await setAppLock(store(), true)).toBe(false);
    expect(appLockRecord.prompts).toEqual([]);
    stop();
  });
});

describe('on screen', () => {
  it('covers the app and keeps it out of the app switcher until unlocked', async () => {
    // Used up by the prompt that the cover raises when it mounts, so the later press of "Unlock"
    // meets an empty queue and succeeds.
    appLockRecord.outcomes = ['cancelled'];
    store().set(signInMember, testMember);
    // The atom is written by hand, as followAppLock is not started in this case.
    store().set(lockState, 'locked');
    const user = userEvent.setup();
    await renderWithProviders(<LockCover />);
    expect(screen.getByText('Orvella Pulse is locked')).toBeOnTheScreen();
    expect(heldCaptureKeys.has('appLock')).toBe(true);
    // The cover asked at once; the patient cancelled, "Unlock" asks again.
    await user.press(screen.getByRole('button', { name: 'Unlock' }));
    await waitFor(() => expect(screen.queryByText('Orvella Pulse is locked')).toBeNull());
    expect(appLockRecord.prompts).toHaveLength(2);
    expect(heldCaptureKeys.has('appLock')).toBe(false);
  });

  it('locked out: the visits tab shows the notice, whose "Logout" signs out', async () => {
    // The app keeps a member's visits loaded (the booking rules, the reminders), locked or not.
    answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
    const user = await renderApp();
    // Puts a saved member in storage, so that the last check can prove that "Logout" removes it.
    storedValues.set('loginMember', serialize(testMember));
    await act(async () => {
      store().set(signInMember, testMember);
      store().set(lockState, 'lockedOut');
      store().set(activeTab, 1);
    });
    expect(screen.getByText('Your records are locked')).toBeOnTheScreen();
    // The visits screen must not be mounted at all behind the notice.
    expect(screen.queryByTestId('visits.screen')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('visits.screen')).toBeOnTheScreen();
    expect(storedValues.has('loginMember')).toBe(false);
  });

  // Both conditions have to hold: a lock available here without enrolment, or enrolment without a
  // lock, leaves the switch out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'the profile switch (a lock here: %s, enrolled: %s) is offered: %s',
    async (available, enrolled, shown) => {
      appLockRecord.available = available;
      appLockRecord.enrolled = enrolled;
      answer('get', `${TEST_API}/api/patient/demography`, () => ok([testDemography]));
      store().set(signInMember, testMember);
      await renderWithProviders(<ProfileScreen />);
      expect(await screen.findByTestId('profile.panel.personal')).toBeOnTheScreen();
      // The switch has its answer once an ask made after its own has one.
      await act(async () => {
        await lockOffered();
      });
      // One comparison serves the shown and the hidden rows. A missing switch would also match
      // before the answer came in, which is why the ask above is awaited.
      expect(screen.queryByRole('switch', { name: 'App lock' }) !== null).toBe(shown);
    },
  );
});
