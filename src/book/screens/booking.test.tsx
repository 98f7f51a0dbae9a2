import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';

import { CATALOGUE } from '@test/catalogue';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, refused } from '@test/http';
import { loaded, pageNames as pages, renderOnStack, StandIn } from '@test/renderOnStack';
import { appointmentJson } from '@test/visitFixtures';
import { clinicOf } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { signInMember } from '@/login/provider/session';
import { pushPage } from '@/navigation/navigation';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { emptySpeciality } from '@/speciality/models/Speciality';
import { appointmentSchema } from '@/visits/models/Appointment';
import { followVisits, lastLoadedVisits } from '@/visits/provider/memberVisits';
import * as LoadingDialog from '@/hosts/LoadingDialog';
import {
  cancelAppointId,
  rescheduleId,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  videoConsult,
} from '../provider/bookingChoices';
import { BookConfirm } from './BookConfirm';
import { BookScreen } from './BookScreen';

mockBackend();

/**
 * Taken before any spy is in place. The mock below calls this one; going through LoadingDialog
 * there would call the mock itself without end.
 */
const { openLoadingDialog } = LoadingDialog;

const BOOKING = `${TEST_API}/api/patient/appointment`;
const CANCEL = `${TEST_API}/api/patient/cancelappointment`;
const VISITS = `${TEST_API}/api/patient/visits`;

/** The shell (a stand-in) with the booking screen opened over it, its times loaded. */
async function openBookScreen() {
  const user = await renderOnStack({ Tab: StandIn, Book: BookScreen, BookConfirm });
  await act(async () => pushPage('Book'));
  await loaded();
  return user;
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * A single free slot. The reply has '14:05', and its button reads "02:05 PM".
 */
const slots = { morning: [{ time: '14:05', isDisable: false }], noon: [], evening: [] };

// Leaves a booking that lacks nothing but the time, so a test can get as far as the check for the
// time without more setup. The blanks around the patient's name are there to show where it is
// trimmed.
beforeEach(() => {
  answer('get', CATALOGUE.slots, () => ok(slots));
  const store = appStore();
  store.set(selectedDoctor, {
    ...emptyDoctor(),
    docName: 'Dr X',
    docId: 101,
    speciality: 'Cardiologist',
  });
  store.set(selectedClinic, clinicOf('Orvella Clinic Al Barsha', 'Al Barsha 1, Dubai', 11));
  store.set(selectedSpeciality, { ...emptySpeciality(), deptName: 'Cardiology' });
  store.set(selectedBookingDate, '2024-05-01');
  store.set(selectedMemberDetails, {
    name: ' Sara Ali ',
    emiratesId: '784-1990-1234567-1',
    mrn: 'MRN-7',
    mobile: '0501234567',
    dob: '1990-05-17',
    regId: '12',
    contactId: '11',
  });
});

const snackBar = () => screen.getByTestId('snackbar');

describe('the booking screen', () => {
  it('shows the doctor and the clinic, and asks for a time before anything else', async () => {
    const user = await openBookScreen();
    const info = within(screen.getByTestId('booking.doctorInfo'));
    expect(info.getByText('Dr X')).toBeOnTheScreen();
    expect(info.getByText('Cardiologist')).toBeOnTheScreen();
    expect(info.getByText('Orvella Clinic Al Barsha')).toBeOnTheScreen();
    await user.press(button('Book Appointment'));
    expect(snackBar()).toHaveTextContent('Please select time');
    expect(pages()).toEqual(['Tab', 'Book']);
  });

  // The chosen doctor is 101 and the patient's record number MRN-7. The first row matches the
  // doctor under another record number, the second matches the patient with doctor 104, so each
  // row meets one rule alone.
  it.each([
    [
      'the same doctor that day',
      { docId: 101, opNumber: 'MRN-9' },
      'Appointment already booked for this doctor on this date',
    ],
    [
      'another appointment of the patient that day',
      { docId: 104, opNumber: 'MRN-7' },
      'You can only book one appointment per day. An appointment has already been scheduled for this date.',
    ],
  ])('refuses a time when the visits hold %s', async (_, held, message) => {
    // Read through the schema, so the check sees an appointment in the same shape as one from a
    // parsed reply. Its date is the chosen day, without which neither rule would apply.
    const appointment = parseRecord(
      appointmentSchema,
      appointmentJson({ ...held, appointId: 56, appointDateDB: '2024-05-01' }),
      'unreadable',
    );
    // Put straight into the store as if already loaded, so the visits need no request here.
    appStore().set(lastLoadedVisits, { consults: [], appointments: [appointment] });
    const user = await openBookScreen();
    await user.press(button('02:05 PM'));
    await user.press(button('Book Appointment'));
    expect(snackBar()).toHaveTextContent(message);
    expect(pages()).toEqual(['Tab', 'Book']);
  });

  it('lets an appointment being rescheduled move within its own day', async () => {
    const appointment = parseRecord(
      appointmentSchema,
      appointmentJson({ appointId: 55, docId: 101, appointDateDB: '2024-05-01' }),
      'unreadable',
    );
    appStore().set(lastLoadedVisits, { consults: [], appointments: [appointment] });
    // The same id as the appointment above. Without it, the same doctor on the same day would be
    // refused, as in the test before.
    appStore().set(rescheduleId, '55');
    const user = await openBookScreen();
    await user.press(button('02:05 PM'));
    await user.press(button('Book Appointment'));
    expect(pages()).toEqual(['Tab', 'Book', 'BookConfirm']);
  });

  it('goes home to a fresh shell', async () => {
    const user = await openBookScreen();
    await user.press(button('Home'));
    expect(pages()).toEqual(['Tab']);
  });
});

describe('the confirmation', () => {
  let loadingOpened: number;
  let loadingClosed: number;

  // Puts the real dialog function back, so the next test's spy starts from it and not from an
  // older mock.
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    loadingOpened = 0;
    loadingClosed = 0;
    // Counts the calls and still opens the real dialog, so a test can check both the numbers and
    // what is on the screen.
    jest.spyOn(LoadingDialog, 'openLoadingDialog').mockImplementation(() => {
      loadingOpened += 1;
      const handle = openLoadingDialog();
      return {
        closed: handle.closed,
        // Forwards to the real handle after counting; otherwise the dialog would stay on the
        // screen.
        close: () => {
          loadingClosed += 1;
          handle.close();
        },
      };
    });
  });

  async function openSummary() {
    // The time goes straight into the store, so the grid need not be used and "Book Appointment"
    // leads on at once.
    appStore().set(selectedBookingTime, '14:05');
    const user = await openBookScreen();
    await user.press(button('Book Appointment'));
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    return user;
  }

  /** Confirms, and waits until the booking's outcome is shown. */
  const confirm = async (user: UserEventInstance) => {
    await user.press(button('Confirm'));
    // Accepts either outcome, and the test then checks which one it is. The pattern covers the
    // whole text, so a longer message that mentions a booking does not match.
    expect(await screen.findByText(/^Booking (Confirmed|Canceled)$/)).toBeOnTheScreen();
  };

  it('sums up the booking', async () => {
    await openSummary();
    const row = (name: string) => screen.getByTestId(`confirm.${name}`);
    expect(row('doctor')).toHaveTextContent('Doctor :Dr X');
    expect(row('speciality')).toHaveTextContent('Speciality :Cardiology');
    expect(row('when')).toHaveTextContent('Date & Time :Wed, 1 May @ 02:05 PM');
    expect(row('clinic')).toHaveTextContent('Clinic :Orvella Clinic Al Barsha');
    expect(row('location')).toHaveTextContent('Location :Al Barsha 1, Dubai');
    // Text queries trim and collapse white space by default. This keeps the text as it is, so the
    // blanks and line breaks are compared too.
    const asWritten = { normalizer: (text: string) => text };
    expect(
      within(row('details')).getByText(
        ' Sara Ali  \nThu, 17-May-1990 \n 784-1990-1234567-1',
        asWritten,
      ),
    ).toBeOnTheScreen();
    // Name, date of birth and Emirates ID: kept out of screenshots.
    expect(heldCaptureKeys).toContain('bookingSummary');
  });

  it('books, says so and leads to a fresh shell', async () => {
    appStore().set(videoConsult, 'Yes');
    const booked = answer('post', BOOKING, () => ok({ appointId: 57, opNumber: 'MRN-7' }));
    const user = await openSummary();
    await confirm(user);
    expect(booked).toHaveLength(1);
    // ' Sara Ali ' is sent trimmed, the ids go out as text, and appointHr and appointMin both
    // carry the whole time. Fields not listed here are not compared.
    expect(booked[0].body).toMatchObject({
      appointName: 'Sara Ali',
      appointHr: '14:05',
      appointMin: '14:05',
      doctorsId: '101',
      officeId: '11',
      departmentId: '0',
      videoCall: 'Yes',
      regId: '12',
      contactId: '11',
      opNumber: 'MRN-7',
    });
    const alert = within(screen.getByTestId('successAlert'));
    expect(alert.getByText('Booking Confirmed')).toBeOnTheScreen();
    expect(alert.getByText('Dr X')).toBeOnTheScreen();
    // The parts of the sentence may be separated by more than one blank, so the pattern allows for
    // several.
    expect(screen.getByTestId('successAlert')).toHaveTextContent(
      /Dr X on +Wed, 1 May at +02:05 PM/,
    );
    expect([loadingOpened, loadingClosed]).toEqual([1, 1]);

    await user.press(
      within(screen.getByTestId('successAlert')).getByRole('button', { name: 'OK' }),
    );
    // After a success the booking pages are gone, so going back cannot lead to the summary again.
    await waitFor(() => expect(pages()).toEqual(['Tab']));
    expect(screen.queryByTestId('successAlert')).toBeNull();
  });

  it('reschedules: cancels the old appointment with the member token first, then books and reloads the visits', async () => {
    // The cancel request needs the member's token, which is expected as 'Bearer tok-7' below.
    appStore().set(signInMember, testMember);
    appStore().set(cancelAppointId, '55');
    // Both handlers write to this one list when their request arrives, which shows the order
    // across two URLs; the separate request lists could not.
    const order: string[] = [];
    const cancelled = answer('get', CANCEL, () => (order.push('cancel'), ok(true)));
    answer('post', BOOKING, () => (order.push('book'), ok({ appointId: '58', opNumber: 'MRN-7' })));
    const reloads = answer('get', VISITS, () => ok({ consults: [], appointments: [] }));
    // The shell below the booking keeps the visits loaded.
    followVisits(appStore());
    const user = await openSummary();
    // Waits for the first load of the visits, so that the second one can be put down to the
    // booking.
    await waitFor(() => expect(reloads).toHaveLength(1));
    await confirm(user);
    expect(order).toEqual(['cancel', 'book']);
    expect(cancelled[0]).toMatchObject({
      query: { appointId: '55' },
      headers: { authorization: 'Bearer tok-7' },
    });
    await waitFor(() => expect(reloads).toHaveLength(2));
    expect(screen.getByText('Booking Confirmed')).toBeOnTheScreen();
  });

  const accepted = () => ok({ appointId: '58', opNumber: 'MRN-7' });

  // The columns are the case, the appointment to cancel, the replies to the cancel and to the
  // booking, and how many requests of each are expected. A refused cancel gives 1 and 0, since the
  // booking must not be sent after it; a failed booking after a good cancel gives 1 and 1. Without
  // an appointment to cancel the first number is 0.
  it.each<[string, string, () => Response, () => Response, number, number]>([
    [
      'the cancel of a reschedule fails: nothing is booked',
      '55',
      () => refused('Too late'),
      accepted,
      1,
      0,
    ],
    [
      'the cancel goes through and the booking fails',
      '55',
      () => ok(true),
      () => HttpResponse.json({ code: 409 }, { status: 409 }),
      1,
      1,
    ],
    [
      'the backend refuses the slot',
      '',
      () => ok(true),
      () => refused('This slot is no longer available'),
      0,
      1,
    ],
    [
      'the record number comes back as a number',
      '',
      () => ok(true),
      () => ok({ appointId: 58, opNumber: 7 }),
      0,
      1,
    ],
    [
      'the booking comes back without an id',
      '',
      () => ok(true),
      () => ok({ appointId: '', opNumber: 'MRN-7' }),
      0,
      1,
    ],
    ['the network fails', '', () => ok(true), () => HttpResponse.error(), 0, 1],
  ])(
    'shows "Booking Canceled" when %s',
    async (_, toCancel, cancelReply, bookingReply, cancels, bookings) => {
      appStore().set(signInMember, testMember);
      appStore().set(cancelAppointId, toCancel);
      // A signed-in member's visits may be loaded along the way, so that URL has an answer as
      // well.
      answer('get', VISITS, () => ok({ consults: [], appointments: [] }));
      const cancelSeen = answer('get', CANCEL, cancelReply);
      const bookingSeen = answer('post', BOOKING, bookingReply);
      const user = await openSummary();
      await confirm(user);
      expect(screen.getByText('Booking Canceled')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Your appointment is not created please contact clinic for further details',
        ),
      ).toBeOnTheScreen();
      expect([cancelSeen.length, bookingSeen.length]).toEqual([cancels, bookings]);
      // Both checks are needed: the first shows that no dialog is left, the second that it was
      // opened once and closed once, also when the command failed.
      expect(screen.queryByTestId('loading.dialog')).toBeNull();
      expect([loadingOpened, loadingClosed]).toEqual([1, 1]);

      // "OK" opens a new shell over the booking pages, which stay below it.
      await user.press(
        within(screen.getByTestId('cancelAlert')).getByRole('button', { name: 'OK' }),
      );
      await waitFor(() => expect(pages()).toEqual(['Tab', 'Book', 'BookConfirm', 'Tab']));
    },
  );
});
