/*
 * Runs the whole app against a fake network and a fake backend, pushes pages by name and checks
 * what stands in for a page or its body: the no-connection notice, the app lock's gate or the
 * sign-in form. The expectations mirror the `offline` and `member` entries of the page table, so a
 * change there needs its rows changed here. A test starts from the freshly rendered app and puts
 * its state straight into `appStore()`. Store and network changes that a mounted screen must
 * follow go through `act`, so that it has rendered again before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CATALOGUE } from '@test/catalogue';
import { setNetwork } from '@test/fakes/connectivity';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, mockBackend, ok } from '@test/http';
import { renderApp, settleApp } from '@test/renderApp';
import {
  pickClinic,
  pickDoctor,
  pickSpeciality,
  startBooking,
} from '@/book/provider/bookingActions';
import {
  cancelAppointId,
  selectedBookingDate,
  selectedBookingTime,
  selectedMemberDetails,
} from '@/book/provider/bookingChoices';
import { emptyClinic } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { lockState } from '@/lock/provider/appLock';
import { signInMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { type PageName, pushPage } from './navigation';

mockBackend();

/**
 * Serves both as the catalogue's reply and as the speciality picked for a booking, so the two
 * agree.
 */
const DERMATOLOGY = {
  departmentId: 7,
  deptName: 'Dermatology',
  imageUrl: 'https://img.test/d.svg',
  allowBookSlot: true,
};

/** The notices a patient can see: the shell's own, under the page, is hidden. */
const notices = () => screen.queryAllByTestId('noConnection').length;

beforeEach(async () => {
  // Registered before the render, so a request made while the app starts already finds its answer.
  answer('get', CATALOGUE.departments, () => ok([DERMATOLOGY]));
  await renderApp();
});

// The last column follows the page table: AboutUs and Speciality have `offline: 'page'`, the other
// two have no `offline` entry. Those two expect no notice at all, even with the network gone.
it.each<[PageName, string, 'gives way' | 'stays']>([
  ['AboutUs', 'aboutUs.screen', 'gives way'],
  ['Speciality', 'speciality.screen', 'gives way'],
  ['PrivacyPolicy', 'privacy.screen', 'stays'],
  ['Profile', 'profile.screen', 'stays'],
])('offline, %s %s, and shows again with the network', async (name, testId, offline) => {
  await act(async () => pushPage(name));
  expect(await screen.findByTestId(testId)).toBeOnTheScreen();

  // The page is already open when the network goes, so this covers closing a page that was
  // showing, not opening one offline.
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
  // Registered after the start-up render and with the network already off, so `seen` stands for
  // what opening the page asks.
  const seen = answer('get', CATALOGUE.departments, () => ok([]));
  await act(async () => pushPage('Speciality'));
  // Gives a wrongly sent request the time to go out; without the wait, an empty `seen` would prove
  // little.
  await settleApp();
  expect(notices()).toBe(1);
  expect(seen).toHaveLength(0);
});

it('the patient step keeps its title bar offline, and the details and code step come back', async () => {
  answer('post', `${TEST_API}/v1/api/cms/registration`, () =>
    ok({ verified: false, contactId: 44, id: 72 }),
  );
  appStore().set(startBooking, 'speciality');
  appStore().set(pickSpeciality, DERMATOLOGY);
  appStore().set(pickDoctor, { ...emptyDoctor(), docId: 105, docName: 'Dr. Omar Khalid' });
  // Only the date of birth is filled in here; the test types the name, phone and Emirates ID into
  // the form.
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
  // The code step shows the number masked to its last four digits: 0552345678 ends as XXXXXX5678.
  // Finding it proves that the form was accepted and the step moved on.
  expect(await screen.findByText(/XXXXXX5678$/)).toBeOnTheScreen();

  await act(async () => setNetwork('none'));
  // Registration has `offline: 'body'`: the title stays while the notice replaces what is below
  // it, the VERIFY button included.
  expect(screen.getByText('Book Appointment')).toBeOnTheScreen();
  expect(notices()).toBe(1);
  expect(screen.queryByText('VERIFY')).toBeNull();

  await act(async () => setNetwork('wifi'));
  // Back on the code step, not on an empty form: the step reached before the network went was
  // kept.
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
  // Signed in as well as locked out, because without a member the sign-in form is what a `records`
  // page would show. Both are set before the push, so the page opens locked.
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(lockState, 'lockedOut');
  });
  await act(async () => pushPage(name));
  // The lock's notice in place of the page, or the page itself.
  expect(await screen.findByTestId(held ? 'lock.gate' : screenId)).toBeOnTheScreen();
  // Compared as a boolean, so the rows that are not held also check that the lock's notice is
  // absent.
  expect(screen.queryByText('Your records are locked') !== null).toBe(held);
});

describe("a booking's steps while nobody is signed in", () => {
  const member = testMember;
  const asMember = {
    name: 'Sara Ali',
    emiratesId: member.eid,
    mobile: '0501234567',
    dob: '1990-05-17',
  };
  // Shares the member's mobile and date of birth but has another name and Emirates ID.
  const guest = { ...asMember, name: 'Yara Saeed', emiratesId: '784-2010-5555555-5' };

  /** Dr. Priya Menon at Al Reem Island, the day and time chosen, for `patient`. */
  function chooseBooking(patient: Record<string, unknown>) {
    appStore().set(startBooking, 'speciality');
    appStore().set(pickSpeciality, DERMATOLOGY);
    appStore().set(pickClinic, { ...emptyClinic(), office_id: 12, office_name: 'Al Reem Island' });
    appStore().set(pickDoctor, { ...emptyDoctor(), docId: 103, docName: 'Dr. Priya Menon' });
    appStore().set(selectedMemberDetails, patient as never);
    appStore().set(selectedBookingDate, '2030-01-02');
    appStore().set(selectedBookingTime, '09:30');
  }

  beforeEach(() => {
    // Empty lists are enough: the rows look for the doctor's details, not for a slot.
    answer('get', `${TEST_API}/api/master/doctorslot`, () =>
      ok({ morning: [], noon: [], evening: [] }),
    );
  });

  // The record number is what ties this booking to the member. The reschedule row leaves it out
  // and is gated by its appointment, 57, instead.
  const own = { ...asMember, mrn: 'MRN-7' };
  it.each<[string, PageName, Record<string, unknown>, string, string, boolean]>([
    ["the member's own booking: the slots", 'Book', own, '', 'booking.doctorInfo', true],
    ["the member's own booking: the summary", 'BookConfirm', own, '', 'confirm.details', true],
    ["the member's own booking: the patient step", 'Registration', own, '', 'register.name', true],
    [
      "a reschedule of the member's appointment",
      'BookConfirm',
      asMember,
      '57',
      'confirm.details',
      true,
    ],
    [
      "a guest's booking: the slots",
      'Book',
      { ...guest, mrn: '' },
      '',
      'booking.doctorInfo',
      false,
    ],
    ["a guest's booking: the summary", 'BookConfirm', guest, '', 'confirm.details', false],
  ])(
    '%s: the sign-in form in place of its body, %s',
    async (_, name, patient, cancel, body, gated) => {
      chooseBooking(patient);
      appStore().set(cancelAppointId, cancel);
      await act(async () => pushPage(name));
      await settleApp();
      expect(screen.queryByText('Have You Previously Received Care From Us?') !== null).toBe(gated);
      // The opposite of the line above: either the form or the body shows, never both or neither.
      expect(screen.queryByTestId(body) !== null).toBe(!gated);
      // The page's title bar stays either way: the patient knows where the booking is.
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );

  it('signing in again shows the same booking: doctor, day and time', async () => {
    answer('get', `${TEST_API}/api/patient/visits`, () => ok({ consults: [], appointments: [] }));
    chooseBooking({ ...asMember, mrn: 'MRN-7' });
    await act(async () => pushPage('BookConfirm'));
    await settleApp();
    expect(screen.queryByTestId('confirm.details')).toBeNull();

    // Signing in is the only change: nothing is picked or pushed again, so the details below can
    // only come from the choices already held.
    await act(async () => appStore().set(signInMember, member));
    expect(await screen.findByTestId('confirm.details')).toHaveTextContent(/Sara Ali/);
    expect(screen.getByTestId('confirm.doctor')).toHaveTextContent('Doctor :Dr. Priya Menon');
    expect(appStore().get(selectedBookingTime)).toBe('09:30');
    expect(appStore().get(selectedBookingDate)).toBe('2030-01-02');
  });
});
