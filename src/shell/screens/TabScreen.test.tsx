/*
 * Runs the app from its shell with faked network, links, storage and web view, and checks both
 * what is on screen and what the shared holders contain. The shell restores the session and checks
 * the version once, as soon as it is shown, so stored values, answers and network state must be
 * set before `renderShell`. Side menu cases then open the menu first, because its content does not
 * exist until that moment. Waiting queries are used where a request or a page change has to
 * finish.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { pressEscape } from '@test/fakes/accessibility';
import { hiddenByApp as isHiddenByApp } from '@test/hiddenByApp';
import { setNetwork } from '@test/fakes/connectivity';
import { linksState } from '@test/fakes/links';
import { storedValues } from '@test/fakes/secureStore';
import { webviewState } from '@test/fakes/webview';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { testMember } from '@test/fixtures';
import { answerPackages } from '@test/packageFixtures';
import { answer, HttpResponse, mockBackend, ok, type SeenRequest } from '@test/http';
import { openSideMenu, renderOnStack } from '@test/renderOnStack';
import { serialize } from '@/login/models/Member';
import { bookingFlow } from '@/book/provider/bookingChoices';
import { loginMember } from '@/login/provider/loginMember';
import { activeTab } from '@/provider/activeTab';
import { drawerOpen } from '@/provider/drawerOpen';
import { memberMrn } from '@/provider/memberMrn';
import { appStore } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import * as UpdateAlert from '../widgets/UpdateAlert';

mockBackend();

const VERSION_URL = `${TEST_VERSION_API}/api/master/appversion`;
/**
 * A closed menu is hidden from accessibility but stays in the tree, so queries that must reach it
 * ask for hidden elements too.
 */
const hidden = { includeHiddenElements: true };
const keyboardEvent = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };

const member = testMember;

let versionRequests: SeenRequest[];

beforeEach(() => {
  // The shell asks for the version and follows the visits from its start, so both get a quiet
  // answer here: no update and no visits. A test that needs another answer sets it before
  // rendering.
  versionRequests = answer('get', VERSION_URL, () => ok(false));
  answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
  answerPackages();
});

/** The app from its shell, once it has put the stored member (or the guest) back. */
const renderShell = () => renderOnStack();

/**
 * Looked up again on each call, so it sees the menu as it is now. It throws before the first
 * opening, when there is no menu content yet.
 */
const menu = () => within(screen.getByTestId('sidebar', hidden));
/** An entry of the side menu, by its name. */
const entry = (name: string) => menu().getByRole('button', { name, ...hidden });
/** A picture link of the side menu, by its name. */
const pictureLink = (name: string) => menu().getByLabelText(name, hidden);

async function openMenu(user: UserEventInstance) {
  await openSideMenu(user);
  // Checked here so that a menu that did not open fails at this step, not later at a missing
  // entry.
  expect(appStore().get(drawerOpen)).toBe(true);
}

describe('start', () => {
  it('restores the stored member into the holders; the menu offers "Logout"', async () => {
    storedValues.set('loginMember', serialize(member));
    const user = await renderShell();
    // The member comes back with an empty email and every other field as it was stored.
    expect(appStore().get(loginMember)).toEqual({ ...member, email: '' });
    expect(appStore().get(sessionToken)).toBe('tok-7');
    expect(appStore().get(memberMrn)).toBe('MRN-7');
    await openMenu(user);
    expect(menu().getByText('Logout', hidden)).toBeTruthy();
    expect(menu().queryByText('Login', hidden)).toBeNull();
  });

  // The second record is valid JSON with a number for the name, so it is the field's type that
  // makes it unreadable. It must end like an empty store, not stop the start.
  it.each([
    ['nothing stored', undefined],
    ['an unreadable record', '{"fullName": 7}'],
  ])('runs as the guest with %s; the menu offers "Login"', async (_, stored) => {
    if (stored !== undefined) storedValues.set('loginMember', stored);
    const user = await renderShell();
    expect(appStore().get(loginMember).fullName).toBe('Guest Member');
    expect(appStore().get(sessionToken)).toBe('');
    await openMenu(user);
    expect(menu().getByText('Login', hidden)).toBeTruthy();
    expect(menu().queryByText('Logout', hidden)).toBeNull();
  });
});

describe('version check', () => {
  // Puts the real `checkForUpdate` back after a case has spied on it, so call counts do not run on
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('asks with the app constants and offers the update on true', async () => {
    versionRequests = answer('get', VERSION_URL, () => ok(true));
    const user = await renderShell();
    expect(await screen.findByText('Update Version')).toBeOnTheScreen();
    expect(versionRequests[0]).toMatchObject({
      method: 'GET',
      query: { orgId: 'ORVC', appId: 'Orvella_pulse', versionId: '1.5.14' },
    });
    expect(versionRequests[0].headers.authorization).toBeUndefined();
    // The alert has no close button, and pressing "Update" does not dismiss it either, as the last
    // check of this test shows.
    expect(screen.queryByTestId('updateAlert.close')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(linksState.opened).toHaveLength(1));
    expect(linksState.opened).toEqual(['https://store.test/store/search?q=orvella%20pulse&c=apps']);
    expect(screen.getByText('Update Version')).toBeOnTheScreen();
  });

  it('opens nothing when the store page cannot be opened, and keeps the alert', async () => {
    answer('get', VERSION_URL, () => ok(true));
    linksState.refused.add('https://store.test/store/search?q=orvella%20pulse&c=apps');
    const user = await renderShell();
    await user.press(await screen.findByRole('button', { name: 'Update' }));
    // Waiting for the attempt comes first: without it, the empty list below would pass merely
    // because nothing had happened yet.
    await waitFor(() => expect(linksState.asked).toHaveLength(1));
    expect(linksState.opened).toEqual([]);
    expect(screen.getByText('Update Version')).toBeOnTheScreen();
  });

  // Only a true boolean in a good answer may raise the alert. Two rows come close on purpose: the
  // text "true" has the wrong type, and the server error carries `data: true` under status 500.
  it.each([
    ['false', () => ok(false)],
    ['a text "true"', () => ok('true')],
    ['a server error', () => HttpResponse.json({ data: true }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a network failure', () => HttpResponse.error()],
  ])('shows nothing on %s', async (_, reply) => {
    versionRequests = answer('get', VERSION_URL, reply);
    // The spy still runs the real check; it is there for the promise the check returns. It must be
    // in place before the shell renders, since the check starts with it.
    const check = jest.spyOn(UpdateAlert, 'checkForUpdate');
    await renderShell();
    // The shell's own check, to its end.
    await act(() => check.mock.results[0]?.value);
    expect(check).toHaveBeenCalledTimes(1);
    // A single request shows that a failed check is not tried again.
    expect(versionRequests).toHaveLength(1);
    expect(screen.queryByText('Update Version')).toBeNull();
    expect(screen.getByTestId('tab.bar')).toBeOnTheScreen();
  });
});

it('shows the no-connection view without a tab bar while offline, and the tab again online', async () => {
  setNetwork('none');
  await renderShell();
  expect(screen.getByText('Check Your Internet')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab.bar')).toBeNull();
  expect(screen.queryByTestId('tab.home')).toBeNull();

  // The network changes under the running shell, with no second render: the page must follow the
  // connection by itself.
  await act(async () => setNetwork('mobile'));
  expect(screen.queryByText('Check Your Internet')).toBeNull();
  expect(screen.getByTestId('tab.bar')).toBeOnTheScreen();
  expect(screen.getByTestId('tab.home')).toBeOnTheScreen();
});

it('switches tabs and keeps the chosen tab in its holder', async () => {
  const user = await renderShell();
  await user.press(screen.getByRole('tab', { name: 'REPORTS' }));
  expect(screen.getByTestId('reports.screen')).toBeOnTheScreen();
  // Tabs count from 0, so REPORTS, the fourth, is 3.
  expect(appStore().get(activeTab)).toBe(3);
  expect(screen.getByRole('tab', { name: 'REPORTS' })).toBeSelected();
});

it('hides the tab bar while the side menu is open', async () => {
  const user = await renderShell();
  await openMenu(user);
  expect(screen.queryByTestId('tab.bar')).toBeNull();
});

it('hides the tab bar while the keyboard is up', async () => {
  await renderShell();
  // No real keyboard opens in a test, so its events are emitted by hand, within `act` so that the
  // bar has been redrawn before it is looked for.
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent));
  expect(screen.queryByTestId('tab.bar')).toBeNull();
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent));
  expect(screen.getByTestId('tab.bar')).toBeOnTheScreen();
});

describe('side menu', () => {
  const hiddenByApp = (testID: string) => isHiddenByApp(screen.getByTestId(testID, hidden));

  it('covers the page while open, Escape closes it, and closed it is out of reach', async () => {
    const user = await renderShell();
    await openMenu(user);
    // The pair reads menu, then page. Exactly one of them is hidden at a time, and closing the
    // menu swaps the two values.
    expect([hiddenByApp('sidebar'), hiddenByApp('tab.home')]).toEqual([false, true]);
    await act(async () => pressEscape());
    expect(appStore().get(drawerOpen)).toBe(false);
    expect([hiddenByApp('sidebar'), hiddenByApp('tab.home')]).toEqual([true, false]);
  });

  it('is made, with its pictures, when it first opens, and kept once closed', async () => {
    const user = await renderShell();
    // Hidden elements are included, so null means that the menu was not made at all, not that it
    // is merely out of reach.
    expect(screen.queryByTestId('sidebar', hidden)).toBeNull();
    await openMenu(user);
    expect(pictureLink("The app developer's site")).toBeOnTheScreen();
    // Closing through the holder, without a press, shows that the menu follows the shared state.
    // Its content then stays mounted, ready for the next opening.
    await act(async () => appStore().set(drawerOpen, false));
    expect(screen.getByTestId('sidebar', hidden)).toBeOnTheScreen();
  });

  it('lists the entries in order', async () => {
    const user = await renderShell();
    await openMenu(user);
    const titles = ['Profile', 'About Us', 'Share', 'Our Locations', 'Pharmacy', 'Login'];
    // The picture links are not buttons, so this list holds the text entries alone, in the order
    // they are shown.
    const shown = menu()
      .getAllByRole('button', hidden)
      .map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(titles);
    expect(menu().getByText('v1.5.12', hidden)).toBeTruthy();
  });

  it('signs the member out after the confirmation and stays open, now offering "Login"', async () => {
    storedValues.set('loginMember', serialize(member));
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Logout'));
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    // The search is limited to the alert because the menu behind it has a "Logout" button of its
    // own.
    await user.press(
      within(screen.getByTestId('logoutAlert')).getByRole('button', { name: 'Logout' }),
    );

    expect(screen.queryByText('Are You Sure?')).toBeNull();
    // Signing out has to clear the stored record as well as the holders; a record left behind
    // would bring the member back at the next start.
    expect(storedValues.has('loginMember')).toBe(false);
    expect(appStore().get(sessionToken)).toBe('');
    expect(appStore().get(memberMrn)).toBe('');
    expect(appStore().get(loginMember).fullName).toBe('Guest Member');
    expect(appStore().get(drawerOpen)).toBe(true);
    expect(entry('Login')).toBeOnTheScreen();
  });

  it('"Login" closes the menu and opens the profile with the sign-in form', async () => {
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Login'));
    expect(appStore().get(drawerOpen)).toBe(false);
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  });

  it("opens the member's profile, whose correction note leads to the clinic directory", async () => {
    answer('get', `${TEST_API}/api/patient/demography`, () =>
      ok([{ name: 'Sara Ali', op_number: 'MRN-7', gender: 'Female' }]),
    );
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    storedValues.set('loginMember', serialize(member));
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Profile'));
    expect(appStore().get(drawerOpen)).toBe(false);
    await user.press(
      await screen.findByRole('link', { name: 'Please contact your clinic to update any details' }),
    );
    expect(await screen.findByTestId('contactUs.screen')).toBeOnTheScreen();
    expect(screen.getByText('Our Locations')).toBeOnTheScreen();
    // Only the menu's entry marks a booking from the directory.
    expect(appStore().get(bookingFlow)).toBe('');
  });

  it('"Our Locations" marks a booking from the directory and opens it', async () => {
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Our Locations'));
    expect(await screen.findByTestId('contactUs.screen')).toBeOnTheScreen();
    // The same screen reached through the profile's note leaves this holder empty, so the mark
    // tells the two ways in apart.
    expect(appStore().get(bookingFlow)).toBe('location');
  });

  it('opens the pharmacy page with its address', async () => {
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Pharmacy'));
    expect(await screen.findByText('Velmora Pharmacy')).toBeOnTheScreen();
    expect(screen.getByText('Orvella Clinics')).toBeOnTheScreen();
    // The address is read from the fake web view, so the check does not depend on a page loading.
    expect(webviewState.uri).toBe('https://pharmacy.test/page');
  });

  it('shares the store address and opens the social and developer pages', async () => {
    linksState.refused.add('https://social.test/tiktok');
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Share'));
    expect(linksState.shared).toEqual(['https://store.test/store/search?q=orvella%20pulse&c=apps']);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // "Share" closes the menu, so it is opened again for the picture links.
    await openMenu(user);
    await user.press(pictureLink('Orvella Clinics on Instagram'));
    await user.press(pictureLink('Orvella Clinics on TikTok')); // refused: dropped
    await user.press(pictureLink('Orvella Clinics on Twitter'));
    await user.press(pictureLink("The app developer's site"));
    // All four attempts are awaited, the refused one included. Three addresses then remain in the
    // order pressed, which shows that one refusal does not hold up the links after it.
    await waitFor(() => expect(linksState.tried).toHaveLength(4));
    expect(linksState.opened).toEqual([
      'https://social.test/instagram',
      'https://social.test/twitter',
      'https://developer.test',
    ]);
  });

  it.each([
    {
      outcome: 'copied',
      what: 'copies the link',
      message: 'Link copied. Paste it to share the app.',
    },
    {
      outcome: 'failed',
      what: 'can neither share nor copy',
      message: 'The link could not be shared.',
    },
  ] as const)('says so when the browser $what', async ({ outcome, message }) => {
    // Both outcomes are told in a message, while plain sharing shows none, as the test above
    // checks.
    linksState.shareOutcome = outcome;
    const user = await renderShell();
    await openMenu(user);
    await user.press(entry('Share'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The menu closes whether the link was copied or not.
    expect(appStore().get(drawerOpen)).toBe(false);
  });
});
