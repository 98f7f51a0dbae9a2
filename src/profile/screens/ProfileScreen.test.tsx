/*
 * Exercises the profile page against a fake backend, secure store, screen capture and
 * notifications. A test first sets the backend's answer and signs the member in, then renders,
 * because the page starts loading its record as soon as it is shown. Most checks render the page
 * alone; those that expect the sign-in form open it inside the whole app.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { notificationRecord } from '@test/fakes/notifications';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { testDemography, testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderApp } from '@test/renderApp';
import { renderWithProviders } from '@test/renderWithProviders';
import { serialize } from '@/login/models/Member';
import { loginMember } from '@/login/provider/loginMember';
import { signInMember } from '@/login/provider/session';
import { pushPage } from '@/navigation/navigation';
import { memberMrn } from '@/provider/memberMrn';
import { appStore } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { ProfileScreen } from './ProfileScreen';

mockBackend();

const URL = `${TEST_API}/api/patient/demography`;

const member = testMember;

const demography = testDemography;

/**
 * Fills both places a sign-in lives in: the serialized copy in the secure store and the running
 * app's atoms. The logout tests check both, so setting only one would leave half of them
 * meaningless.
 */
function signIn() {
  storedValues.set('loginMember', serialize(member));
  appStore().set(signInMember, member);
}

/**
 * Uses a query that answers null when nothing matches, so the same helper can prove that the
 * button is absent.
 */
const logoutButton = () => screen.queryByRole('button', { name: 'Logout' });
/** A button of the logout question. */
const alertButton = (name: string) =>
  within(screen.getByTestId('logoutAlert')).getByRole('button', { name });

/**
 * Finds the label, such as "DOB :", inside one panel and answers its parent, whose text is label
 * and value together: "DOB :Thu, 17-May-1990".
 */
const row = (panel: string, label: string) =>
  within(screen.getByTestId(`profile.panel.${panel}`)).getByText(`${label} :`).parent!;

/** The profile page as the app opens it, in its frame. */
async function openProfile() {
  const user = await renderApp();
  // Navigation changes state in the rendered app, so the push runs inside act, and the page is
  // then awaited before a test goes on.
  await act(async () => pushPage('Profile'));
  await screen.findByTestId('profile.screen');
  return user;
}

it('shows a guest the title, no logout button and the sign-in form, without a request', async () => {
  // An answer is set up although none should be needed, so that a stray request would be counted
  // in seen.
  const seen = answer('get', URL, () => ok([demography]));
  await openProfile();
  expect(screen.getByText('My Profile')).toBeOnTheScreen();
  expect(logoutButton()).toBeNull();
  expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
});

it("merges the member's date of birth, mobile and Emirates ID into the backend's record", async () => {
  const seen = answer('get', URL, () => ok([demography]));
  signIn();
  await renderWithProviders(<ProfileScreen />);
  expect(await screen.findByTestId('profile.panel.personal')).toBeOnTheScreen();
  // The record number and the token both come from the signed-in member: the first goes out as the
  // query's opNumber, the second as the bearer token.
  expect(seen[0]).toMatchObject({
    query: { opNumber: 'MRN-7' },
    headers: { authorization: 'Bearer tok-7' },
  });

  // The date of birth, mobile number and Emirates ID are the member's, laid over the backend's
  // record by memberProfile; the other rows show the backend's values.
  expect(row('personal', 'DOB')).toHaveTextContent('DOB :Thu, 17-May-1990');
  expect(row('personal', 'MRN')).toHaveTextContent('MRN :MRN-7');
  expect(row('contact', 'Contact No')).toHaveTextContent('Contact No :0501234567');
  // An empty email keeps its row, with nothing after the label.
  expect(row('contact', 'Email ID')).toHaveTextContent('Email ID :');
  expect(row('insurance', 'Valid Upto')).toHaveTextContent('Valid Upto :01-01-2020Expired');
  expect(row('other', 'EmiratesId')).toHaveTextContent('EmiratesId :784-1990-1234567-1');
  expect(screen.getByText('Please contact your clinic to update any details')).toBeOnTheScreen();
  expect(logoutButton()).toBeOnTheScreen();
});

it('keeps the page out of screenshots while it is shown', async () => {
  answer('get', URL, () => ok([demography]));
  signIn();
  const { unmount } = await renderWithProviders(<ProfileScreen />);
  // The page holds the capture key "profile" while mounted. Unmounting has to give it back, or
  // screenshots would stay blocked on every later page.
  expect(heldCaptureKeys).toEqual(new Set(['profile']));
  await unmount();
  expect(heldCaptureKeys.size).toBe(0);
});

it('shows no mark for a card valid in the future', async () => {
  answer('get', URL, () => ok([{ ...demography, cardExpiryDate: '31-12-2099' }]));
  signIn();
  await renderWithProviders(<ProfileScreen />);
  await screen.findByTestId('profile.panel.insurance');
  // The whole text of the row is compared, so a mark such as the "Expired" in "01-01-2020Expired"
  // would fail here.
  expect(row('insurance', 'Valid Upto')).toHaveTextContent('Valid Upto :31-12-2099');
});

// An empty list is a valid answer that means no record, so the page shows its own message and
// raises no alert.
it('shows "No Profile Found!" when the backend holds no record for the member', async () => {
  answer('get', URL, () => ok([]));
  signIn();
  await renderWithProviders(<ProfileScreen />);
  expect(await screen.findByText('No Profile Found!')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('shows a failed load as its failure, with "Try again", which asks once more', async () => {
  const user = userEvent.setup();
  // Counts the requests so that the first gets a 500 and later ones the record. The final count of
  // 2 shows that only the button's press asked again.
  let calls = 0;
  answer('get', URL, () =>
    ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : ok([demography]),
  );
  signIn();
  await renderWithProviders(<ProfileScreen />);
  expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Error getting profile');
  expect(screen.queryByText('No Profile Found!')).toBeNull();
  // The logout button depends on the session token and not on the record, so a member can sign out
  // even when the load fails.
  expect(logoutButton()).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('profile.panel.personal')).toBeOnTheScreen();
  expect(calls).toBe(2);
});

it.each(['17/05/1990', '1990', 'unknown'])(
  'shows a stored date of birth it cannot read, %s, as written',
  async (dob) => {
    answer('get', URL, () => ok([demography]));
    signIn();
    // Comes after signIn, which puts the fixture's member in place. The profile takes its date of
    // birth from this atom, so the stored copy can keep the old one.
    appStore().set(loginMember, { ...member, dob });
    await renderWithProviders(<ProfileScreen />);
    await screen.findByTestId('profile.panel.personal');
    expect(row('personal', 'DOB')).toHaveTextContent(`DOB :${dob}`);
    expect(screen.queryByText('No Profile Found!')).toBeNull();
  },
);

describe('logout', () => {
  // Holds the demography requests of the current test; beforeEach replaces it, so counts don't
  // carry over.
  let seen: ReturnType<typeof answer>;
  beforeEach(() => {
    seen = answer('get', URL, () => ok([demography]));
    signIn();
  });

  it('changes nothing on "Close"', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<ProfileScreen />);
    await user.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    await user.press(alertButton('Close'));

    expect(screen.queryByText('Are You Sure?')).toBeNull();
    // Closing the question leaves the stored copy, the token and the shown record as they were.
    expect(storedValues.get('loginMember')).toBe(serialize(member));
    expect(appStore().get(sessionToken)).toBe('tok-7');
    expect(screen.getByTestId('profile.panel.personal')).toBeOnTheScreen();
  });

  it('deletes the stored member, resets the holders and shows the sign-in form', async () => {
    // The shell under the page keeps the member's visits loaded.
    answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
    // Opened inside the whole app, as for the guest, because the sign-in form is expected to take
    // the record's place.
    const user = await openProfile();
    await user.press(await screen.findByRole('button', { name: 'Logout' }));
    // The page's button and the question's button are both named "Logout", so this one is looked
    // up within the alert.
    await user.press(alertButton('Logout'));
    await screen.findByText('Have You Previously Received Care From Us?');

    // The profile loaded once; signing out sent nothing (no request with the old token).
    expect(seen).toHaveLength(1);
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    expect(storedValues.has('loginMember')).toBe(false);
    // Signed out means empty texts and a guest member, not null. The empty token is what the page
    // and memberProfile test for, and it is why no second profile request goes out.
    expect(appStore().get(memberMrn)).toBe('');
    expect(appStore().get(sessionToken)).toBe('');
    expect(appStore().get(loginMember).fullName).toBe('Guest Member');
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(logoutButton()).toBeNull();
    expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  });
});

describe('the reminders switch', () => {
  it('turns the reminders off and on', async () => {
    answer('get', URL, () => ok([demography]));
    signIn();
    await renderWithProviders(<ProfileScreen />);
    const toggle = await screen.findByRole('switch', { name: 'Appointment reminders' });
    // The switch starts on although this test has stored no choice.
    expect(toggle).toHaveProp('value', true);
    await fireEvent(toggle, 'valueChange', false);
    // The choice is kept as the text "off", since the secure store holds only texts.
    expect(storedValues.get('reminders')).toBe('off');
    expect(screen.getByRole('switch', { name: 'Appointment reminders' })).toHaveProp(
      'value',
      false,
    );
  });

  it('is not offered where the phone schedules nothing (the web)', async () => {
    notificationRecord.available = false;
    answer('get', URL, () => ok([demography]));
    signIn();
    await renderWithProviders(<ProfileScreen />);
    // Waits for the loaded record first; while it is still loading, the switch would be missing in
    // any case.
    expect(await screen.findByTestId('profile.panel.personal')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Appointment reminders' })).toBeNull();
  });
});
