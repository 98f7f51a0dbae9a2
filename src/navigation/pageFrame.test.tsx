import { act, fireEvent, screen } from '@testing-library/react-native';

import { CATALOGUE } from '@test/catalogue';
import { setNetwork } from '@test/fakes/connectivity';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, mockBackend, ok } from '@test/http';
import { renderApp, settleApp } from '@test/renderApp';
import { pickDoctor, pickSpeciality, startBooking } from '@/book/provider/bookingActions';
import { selectedMemberDetails } from '@/book/provider/bookingChoices';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { lockState } from '@/lock/provider/appLock';
import { signInMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { type PageName, pushPage } from './navigation';

mockBackend();

/** The notices a patient can see: the shell's own, under the page, is hidden. */
const notices = () => screen.queryAllByTestId('noConnection').length;

beforeEach(async () => {
  answer('get', CATALOGUE.departments, () =>
    ok([{ deptName: 'Dermatology', imageUrl: 'https://img.test/d.svg', allowBookSlot: true }]),
  );
  await renderApp();
});

it.each<[PageName, string, 'gives way' | 'stays']>([
  ['AboutUs', 'aboutUs.screen', 'gives way'],
  ['Speciality', 'speciality.screen', 'gives way'],
  ['PrivacyPolicy', 'privacy.screen', 'stays'],
  ['Profile', 'profile.screen', 'stays'],
])('offline, %s %s, and shows again with the network', async (name, testId, offline) => {
  await act(async () => pushPage(name));
  expect(await screen.findByTestId(testId)).toBeOnTheScreen();

  await act(async () => setNetwork('none'));
  expect(notices()).toBe(offline === 'gives way' ? 1 : 0);
  if (offline === 'gives way') expect(screen.queryByTestId(testId)).toBeNull();
  else expect(screen.getByTestId(testId)).toBeOnTheScreen();

  await act(async () => setNetwork('wifi'));
  expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  expect(notices()).toBe(0);
});

it('a page that needs the backend, opened offline, asks it nothing', async () => {
  await act(async () => setNetwork('none'));
  const seen = answer('get', CATALOGUE.departments, () => ok([]));
  await act(async () => pushPage('Speciality'));
  await settleApp();
  expect(notices()).toBe(1);
  expect(seen).toHaveLength(0);
});

it('the patient step keeps its title bar offline, and the details and code step come back', async () => {
  answer('post', `${TEST_API}/v1/api/cms/registration`, () =>
    ok({ verified: false, contactId: 44, id: 72 }),
  );
  appStore().set(startBooking, 'speciality');
  appStore().set(pickSpeciality, {
    departmentId: 7,
    deptName: 'Dermatology',
    imageUrl: 'https://img.test/d.svg',
    allowBookSlot: true,
  });
  appStore().set(pickDoctor, { ...emptyDoctor(), docId: 105, docName: 'Dr. Omar Khalid' });
  appStore().set(selectedMemberDetails, {
    name: '',
    emiratesId: '',
    mobile: '',
    dob: '1985-11-02',
  });
  await act(async () => pushPage('Registration'));
  await fireEvent.changeText(screen.getByTestId('register.name'), 'Omar Haddad');
  await fireEvent.changeText(screen.getByTestId('register.phone'), '0552345678');
  await fireEvent.changeText(screen.getByTestId('register.eid'), '784198576543213');
  await fireEvent.press(screen.getByText('PROCEED'));
  expect(await screen.findByText(/XXXXXX5678$/)).toBeOnTheScreen();

  await act(async () => setNetwork('none'));
  expect(screen.getByText('Book Appointment')).toBeOnTheScreen();
  expect(notices()).toBe(1);
  expect(screen.queryByText('VERIFY')).toBeNull();

  await act(async () => setNetwork('wifi'));
  expect(screen.getByText(/XXXXXX5678$/)).toBeOnTheScreen();
  expect(screen.getByText('VERIFY')).toBeOnTheScreen();
});

it.each<[PageName, boolean, string]>([
  ['Profile', true, 'profile.screen'],
  ['MyVisit', true, 'myVisit.screen'],
  ['Result', true, 'result.screen'],
  ['PrivacyPolicy', false, 'privacy.screen'],
  ['AboutUs', false, 'aboutUs.screen'],
])('locked out of the app lock, %s is held behind it: %s', async (name, held, screenId) => {
  // The shell keeps a member's visits loaded.
  answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(lockState, 'lockedOut');
  });
  await act(async () => pushPage(name));
  // The lock's notice in place of the page, or the page itself.
  expect(await screen.findByTestId(held ? 'lock.gate' : screenId)).toBeOnTheScreen();
  expect(screen.queryByText('Your records are locked') !== null).toBe(held);
});
