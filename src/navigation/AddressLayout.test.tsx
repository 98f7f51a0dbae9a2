/*
 * Checks how pages opened from an address behave on the real page stack: the landing fills the
 * holders the page reads, asks a guest to sign in, or falls back to another page. `beforeEach`
 * answers the backend calls and renders the stack, then each test pushes a page and looks at the
 * screen, the stack or the app's store.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { CATALOGUE, doctorJson } from '@test/catalogue';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, mockBackend, ok } from '@test/http';
import { answerPackages, packageJson } from '@test/packageFixtures';
import { pageNames, settleApp } from '@test/renderApp';
import { renderOnStack } from '@test/renderOnStack';
import { visitJson } from '@test/visitFixtures';
import { bookingFlow, selectedSpeciality } from '@/book/provider/bookingChoices';
import { signInMember } from '@/login/provider/session';
import { shownConsultId } from '@/provider/shownConsultId';
import { sessionRestored } from '@/provider/sessionRestored';
import { appStore } from '@/provider/store';
import { getStateFromPath } from './linking';
import { navigationRef, pushPage } from './navigation';

mockBackend();

/** Opens the pages of an address over the shell, as a link or the browser's history does. */
const openFromAddress = (path: string) =>
  act(async () => {
    // Only the last route of the parsed address is pushed, since the shell that belongs under it
    // is already on the stack.
    const routes = getStateFromPath(path).routes;
    const top = routes[routes.length - 1];
    navigationRef.dispatch(StackActions.push(top.name, top.params as object));
  });

beforeEach(async () => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages([packageJson(), packageJson({ packageName: 'Women Wellness' })]);
  answer('get', `${TEST_API}/api/patient/visits`, () =>
    ok({ consults: [visitJson()], appointments: [] }),
  );
  for (const list of ['vitals', 'diagnosis', 'prescription']) {
    answer('get', `${TEST_API}/api/patient/${list}`, () => ok([]));
  }
  answer('get', CATALOGUE.departments, () =>
    ok([{ deptName: 'Dermatology', imageUrl: 'https://img.test/d.svg', allowBookSlot: true }]),
  );
  answer('get', CATALOGUE.doctors, () => ok([doctorJson(105, 'Dr. Omar Khalid')]));
  await renderOnStack();
});

it('a package from its address loads the catalogue and shows that package', async () => {
  await openFromAddress('/packages/women-wellness');
  expect(await screen.findByTestId('packageDetail.screen')).toBeOnTheScreen();
  // The address part "women-wellness" has to find "Women Wellness", the second of the two packages
  // answered, so showing just the first one would fail.
  expect(screen.getByLabelText('Women Wellness')).toBeOnTheScreen();
});

it('a speciality from its address starts a booking from the home button at its doctors', async () => {
  await openFromAddress('/book/Dermatology');
  // Waiting for the doctor's name lets the landing finish before the store is read below.
  expect(await screen.findByText('Dr. Omar Khalid')).toBeOnTheScreen();
  expect(appStore().get(bookingFlow)).toBe('speciality');
  expect(appStore().get(selectedSpeciality).deptName).toBe('Dermatology');
});

it('a booking step whose choices are gone opens the doctors of its speciality instead', async () => {
  await act(async () => {
    appStore().set(bookingFlow, 'speciality');
    appStore().set(selectedSpeciality, {
      deptName: 'Dermatology',
      imageUrl: '',
      departmentId: 0,
      allowBookSlot: true,
    });
  });
  // The browser's forward onto the booking screen after the booking was finished.
  await act(async () => pushPage('Book'));
  await settleApp(50);
  // The landing replaces the booking page rather than pushing over it, so going back from the
  // doctors leads to the tabs and not to "Book" again.
  expect(pageNames()).toEqual(['Tab', 'Doctor']);
  expect(screen.queryByTestId('book.screen')).toBeNull();
});

it('a past visit asks a guest to sign in first, and shows the visit once signed in', async () => {
  // With the restore marked done and no token, the member is known to be a guest; until then the
  // page would show progress instead of the sign-in form.
  await act(async () => appStore().set(sessionRestored, true));
  await openFromAddress('/visits/9001');
  expect(await screen.findByTestId('address.signIn')).toBeOnTheScreen();
  // No landing runs for a guest, so the consultation from the address has not reached the holder
  // yet.
  expect(appStore().get(shownConsultId)).toBe('');
  // Signing in lets the landing run, which puts 9001 into the holder and shows the page.
  await act(async () => appStore().set(signInMember, testMember));
  expect(await screen.findByTestId('myVisit.screen')).toBeOnTheScreen();
  expect(appStore().get(shownConsultId)).toBe('9001');
});

it('a consultation not among the member’s visits opens the visits tab', async () => {
  await act(async () => appStore().set(signInMember, testMember));
  await openFromAddress('/visits/4242');
  await settleApp(50);
  // Falling back to a tab pops to the shell, so the visit page is gone from the stack instead of
  // being replaced by a second "Tab".
  expect(pageNames()).toEqual(['Tab']);
  // The tab parameter sets this case apart from a landing that fails, which also pops to "Tab" but
  // passes no parameters.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tab: 'visits' });
});
