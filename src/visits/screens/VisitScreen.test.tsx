/*
 * Runs the visits screen against a mocked backend and checks what a patient sees and what is left
 * in the shared store. A typical test signs a member in and sets the backend's answer, loads the
 * visits through `openVisits`, then presses buttons and reads the page stack, the snack bar or an
 * atom. The sign-in and the answer must come before `openVisits`, because that helper already
 * sends the request. Tests that depend on the time to an appointment also set the clock before
 * loading.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClock } from '@test/clock';
import { calendarState } from '@test/fakes/calendar';
import { linksState } from '@test/fakes/links';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, refused } from '@test/http';
import { pageNames as pages, renderOnStack, StandIn } from '@test/renderOnStack';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { cancelAppointId, selectedDoctor } from '@/book/provider/bookingChoices';
import { signInMember } from '@/login/provider/session';
import { shownConsultId } from '@/provider/shownConsultId';
import { appStore } from '@/provider/store';
import { followVisits, selectedVisit, memberVisits } from '../provider/memberVisits';
import { VisitScreen } from './VisitScreen';

mockBackend();

const VISITS = `${TEST_API}/api/patient/visits`;
const CANCEL = `${TEST_API}/api/patient/cancelappointment`;

/**
 * The visits screen as the shell's page, with the pages it opens as stand-ins; the visits are
 * followed as the shell does, and loaded before the screen is shown, so it opens on the
 * appointments when there are any.
 */
async function openVisits() {
  // Must run before the load below. A rejection at the awaited load would end the test before
  // anything is rendered, so the test of a failing load renders the screen without this helper.
  followVisits(appStore());
  await act(async () => {
    await appStore().get(memberVisits);
  });
  return renderOnStack({ Tab: VisitScreen, Book: StandIn, MyVisit: StandIn });
}

const snackBar = () => screen.getByTestId('snackbar');
/**
 * While no snack bar is up, `getByTestId` throws; `waitFor` takes that as "not yet" and tries
 * again until the text is there.
 */
const snackBarSays = (text: string | RegExp) =>
  waitFor(() => expect(snackBar()).toHaveTextContent(text));
/** A button by its name, on the screen or inside one of its parts. */
const button = (name: string | RegExp, inside?: ReturnType<typeof screen.getByTestId>) =>
  inside ? within(inside).getByRole('button', { name }) : screen.getByRole('button', { name });

/**
 * Signs the member in and sets what the visits request answers, with one past visit unless told
 * otherwise. The returned list collects the requests this answer has served, so a test can count
 * the loads.
 */
function signedInWith(appointments: unknown[], consults: unknown[] = [visitJson()]) {
  appStore().set(signInMember, testMember);
  return answer('get', VISITS, () => ok({ consults, appointments }));
}

// Nobody is signed in here. The form is found without pressing a tab, which shows that the past
// visits come first when there are no appointments.
it('shows a guest the sign-in form in place of the past visits, and no appointments', async () => {
  const user = await openVisits();
  expect(await screen.findByLabelText('Enter EmiratesId')).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'Upcoming Visits' }));
  expect(await screen.findByText('No Upcoming Appointments')).toBeOnTheScreen();
});

it.each([
  ['status 500', () => HttpResponse.json({}, { status: 500 })],
  ['an HTML error page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 500 })],
])(
  'a load that fails with %s says so on both tabs, never "none", and "Try again" asks once more',
  async (_, reply) => {
    appStore().set(signInMember, testMember);
    let calls = 0;
    // Only the first request gets the failing reply; the second, sent by "Try again", gets one
    // visit and one appointment.
    answer('get', VISITS, () =>
      ++calls === 1 ? reply() : ok({ consults: [visitJson()], appointments: [appointmentJson()] }),
    );
    const user = await renderOnStack({ Tab: VisitScreen, Book: StandIn, MyVisit: StandIn });
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Error getting Visit');
    expect(screen.queryByText('No visits')).toBeNull();
    // Both tabs draw on the same load, so the second one shows the same failure.
    await user.press(screen.getByRole('tab', { name: 'Upcoming Visits' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Error getting Visit');
    expect(screen.queryByText('No Upcoming Appointments')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('visits.appointment.0')).toBeOnTheScreen();
    // One failed load and one retry: changing tabs in between sent no request of its own.
    expect(calls).toBe(2);
  },
);

describe('a video appointment', () => {
  // `fakeClock` leaves fake timers on, and they would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The fixture's appointment is on 06/05/2024 at 16:30, UTC+4. Seen from 3 May 16:30 it is three
  // days away, from 13:30 the same day three hours, and from 16:26 four minutes, when the call can
  // already be joined. A null note means that none may be shown.
  it.each([
    [
      '3 days ahead',
      new Date('2024-05-03T16:30:00+04:00'),
      'Join video call in 3 days.',
      'Reschedule',
    ],
    [
      '3 hours ahead',
      new Date('2024-05-06T13:30:00+04:00'),
      'Join video call in 3 hrs.',
      'Reschedule',
    ],
    ['4 minutes ahead', new Date('2024-05-06T16:26:00+04:00'), null, 'Join Call'],
  ])('%s shows its note and button', async (_, now, note, action) => {
    fakeClock(now);
    // Both appointments have the same date and time, so any difference between the cards comes
    // from `videoCall` alone.
    signedInWith([appointmentJson(), appointmentJson({ appointId: 56, videoCall: 'No' })]);
    await openVisits();
    const card = await screen.findByTestId('visits.appointment.0');
    if (note) expect(within(card).getByText(note)).toBeOnTheScreen();
    else expect(within(card).queryByTestId('visits.appointment.0.card.note')).toBeNull();
    expect(button(action, card)).toBeOnTheScreen();
    // In person: always "Reschedule", never a note.
    const inPerson = screen.getByTestId('visits.appointment.1');
    expect(within(inPerson).queryByTestId('visits.appointment.1.card.note')).toBeNull();
    expect(button('Reschedule', inPerson)).toBeOnTheScreen();
  });

  it('with a time the clock cannot read shows no note and offers "Reschedule"', async () => {
    // The hour lacks its leading zero. The appointment must still be listed and movable, although
    // no time left can be worked out.
    signedInWith([appointmentJson({ appointTime: '9:05' })]);
    await openVisits();
    const card = await screen.findByTestId('visits.appointment.0');
    expect(within(card).queryByTestId('visits.appointment.0.card.note')).toBeNull();
    expect(button('Reschedule', card)).toBeOnTheScreen();
  });

  it('that comes due while its reschedule question is open is not moved: the question stays', async () => {
    // Ten minutes ahead, so the card still offers "Reschedule" and the question can be opened.
    fakeClock(new Date('2024-05-06T16:20:00+04:00'));
    signedInWith([appointmentJson()]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Reschedule' }));
    // Four minutes ahead now, within joining time. Setting the system time fires no timers, so the
    // change has to be noticed when the question is answered, not by a redraw in between.
    jest.setSystemTime(new Date('2024-05-06T16:26:00+04:00'));
    // The question's own "Reschedule" is the last one on the screen.
    await user.press(screen.getAllByRole('button', { name: 'Reschedule' }).at(-1)!);
    expect(screen.getByTestId('visits.rescheduleAlert')).toBeOnTheScreen();
    expect(pages()).toEqual(['Tab']);
    // A reschedule that went ahead would have left the appointment's id here, as '55' in the
    // reschedule test below.
    expect(appStore().get(cancelAppointId)).toBe('');
  });

  it('"Join Call" opens the video-call page for its channel', async () => {
    fakeClock(new Date('2024-05-06T16:28:00+04:00'));
    // The space and the "&" must arrive encoded, as %20 and %26. A bare "&" would end the
    // `channel` parameter after "consult 55".
    signedInWith([appointmentJson({ channelName: 'consult 55&x' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Join Call' }));
    await waitFor(() =>
      expect(linksState.opened).toEqual(['https://video.test/join?channel=consult%2055%26x']),
    );
  });
});

describe('the reschedule', () => {
  it('after the question, puts the booking screen in the place of the visits', async () => {
    // A visit in person offers "Reschedule" whatever the time, so no clock is set here.
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Reschedule' }));
    const question = screen.getByTestId('visits.rescheduleAlert');
    expect(
      within(question).getByText('Are you sure, you want to reschedule this appointment?'),
    ).toBeOnTheScreen();
    // Looked up inside the question, because the card behind it has a button of the same name and
    // `getByRole` throws on two matches.
    await user.press(button('Reschedule', question));
    // 'Book' stands alone: the visits page is replaced, not covered, so there is no way back to
    // the old appointment. "Book Again" below leaves 'Tab' underneath.
    await waitFor(() => expect(pages()).toEqual(['Book']));
    expect(screen.queryByTestId('visits.rescheduleAlert')).toBeNull();
    // The old appointment's id is handed on to the booking through this atom.
    expect(appStore().get(cancelAppointId)).toBe('55');
  });

  it('of a record with an id that is not a number says so and stays', async () => {
    // The null id does not keep the record off the list; it is found out only when the reschedule
    // is confirmed.
    signedInWith([appointmentJson({ videoCall: 'No', docId: null })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Reschedule' }));
    await user.press(button('Reschedule', screen.getByTestId('visits.rescheduleAlert')));
    await snackBarSays(/record is incomplete/);
    expect(pages()).toEqual(['Tab']);
  });
});

describe('the cancellation', () => {
  it('keeps the question open with a snack bar when refused, and closes it once it went', async () => {
    const visits = signedInWith([appointmentJson({ videoCall: 'No' })]);
    // The handler calls whatever `reply` holds at that moment, so the same route can refuse the
    // first press and accept the second.
    let reply: () => Response = () => refused('Too late');
    const cancels = answer('get', CANCEL, () => reply());
    const user = await openVisits();
    // A name given as a string must match in full, so 'Cancel' finds the card's button and 'Cancel
    // Appointment' the one in the dialog.
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    const dialog = screen.getByTestId('visits.cancelDialog');
    expect(dialog).toHaveTextContent(
      /Are you sure you want to Cancel appointment with Dr X on 06\/05\/2024 at 04:30 PM/,
    );

    await user.press(button('Cancel Appointment'));
    // The backend's own reason is not shown.
    await snackBarSays('Failed to cancel appointment');
    expect(screen.getByTestId('visits.cancelDialog')).toBeOnTheScreen();

    reply = () => ok(true);
    // Set before the second press, so that a load following the cancellation already finds the
    // empty lists.
    answer('get', VISITS, () => ok({ consults: [], appointments: [] }));
    await user.press(button('Cancel Appointment'));
    expect(await screen.findByText('No Upcoming Appointments')).toBeOnTheScreen();
    expect(screen.queryByTestId('visits.cancelDialog')).toBeNull();
    // The refusal's message goes with the cancellation that succeeded.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The refused attempt did not lose the id: the second press sends the same one again.
    expect(cancels.map((r) => r.query.appointId)).toEqual(['55', '55']);
    // This list belongs to the first answer, which served only the opening load. Later loads go to
    // the answer that replaced it.
    expect(visits).toHaveLength(1);
  });

  it('answered with an HTML page fails the same way', async () => {
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    // The body is not JSON, so no reason can be read from it; the patient sees the same text as
    // after a refusal.
    answer('get', CANCEL, () => new HttpResponse('<html>502</html>', { status: 502 }));
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await user.press(button('Cancel Appointment'));
    await snackBarSays('Failed to cancel appointment');
    expect(screen.getByTestId('visits.cancelDialog')).toBeOnTheScreen();
  });
});

describe('the past visits', () => {
  it('"View" opens the visit\'s details', async () => {
    // The second visit has its own id and doctor, so the checks below would notice if the first
    // one were opened instead.
    signedInWith([], [visitJson(), visitJson({ consultId: 9002, docName: 'Dr Z' })]);
    const user = await openVisits();
    await user.press(
      within(await screen.findByTestId('visits.visit.1')).getByRole('button', { name: 'View' }),
    );
    expect(pages()).toEqual(['Tab', 'MyVisit']);
    // Opening the details sets the consultation id, as a string, and `selectedVisit` gives the
    // matching record, which the details screen reads.
    expect(appStore().get(shownConsultId)).toBe('9002');
    expect(appStore().get(selectedVisit).docName).toBe('Dr Z');
  });

  it('"Book Again" of an inactive doctor only shows the alert', async () => {
    signedInWith([], [visitJson({ activeStatus: 'N' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Book Again' }));
    expect(screen.getByTestId('visits.inactiveAlert')).toHaveTextContent(
      /There is no active appointment for this doctor\./,
    );
    expect(pages()).toEqual(['Tab']);
    // The doctor must not be preset when booking is turned down; the next test shows 104 here when
    // it goes ahead.
    expect(appStore().get(selectedDoctor).docId).toBe(0);
  });

  it('"Book Again" opens the booking screen over the visits with the doctor preset', async () => {
    signedInWith([], [visitJson()]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Book Again' }));
    // The booking lies over the visits, so going back returns to them.
    expect(pages()).toEqual(['Tab', 'Book']);
    expect(appStore().get(selectedDoctor)).toMatchObject({ docName: 'Dr Y', docId: 104 });
  });

  it('"Book Again" of a visit with an id that is not a number says so and opens nothing', async () => {
    // The unreadable id passes the load and the visit is listed; only the press on "Book Again"
    // turns it down.
    signedInWith([], [visitJson({ clinicId: 'x' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: 'Book Again' }));
    expect(pages()).toEqual(['Tab']);
    expect(snackBar()).toHaveTextContent(/record is incomplete/);
  });
});

describe('the calendar action', () => {
  const addToCalendar = 'Add the appointment with Dr X to the calendar';

  it('adds the appointment to the calendar and says so', async () => {
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: addToCalendar }));
    expect(await screen.findByText('Added to Calendar')).toBeOnTheScreen();
    // 16:30 at UTC+4 is 12:30 UTC. The entry is compared as an instant, so the result must not
    // depend on the time zone of the machine running the test.
    expect(calendarState.added).toMatchObject([
      { title: 'Appointment with Dr X', start: new Date('2024-05-06T12:30:00Z') },
    ]);
  });

  it('tells the patient how to allow it when the calendar is refused', async () => {
    calendarState.refusal = 'denied';
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: addToCalendar }));
    expect(await screen.findByText('Calendar Access')).toBeOnTheScreen();
  });

  it('says where the appointment went when a browser saved it as a file', async () => {
    // The fake reports a saved file through the same field as a denial, yet the patient must get a
    // message about the file, not the one about calendar access.
    calendarState.refusal = 'downloaded';
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    const user = await openVisits();
    await user.press(await screen.findByRole('button', { name: addToCalendar }));
    await snackBarSays(
      'The appointment was saved as a calendar file. Open it with your calendar app.',
    );
  });
});

it('pull-to-refresh loads the visits again and spins for three seconds', async () => {
  const visits = signedInWith([appointmentJson({ videoCall: 'No' })]);
  await openVisits();
  const list = await screen.findByTestId('visits.appointments');
  // Switched on after the list is up, so the first load runs on real time. The three functions
  // left real let promises and the mocked answer move on while the spinner's timer stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      true,
    );
    // 2,900 ms is just short of the three seconds; the 200 ms added next make 3,100 and pass them.
    await act(async () => jest.advanceTimersByTime(2_900));
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      false,
    );
  } finally {
    // Restored even when a check above fails, and before the `waitFor` below, which then polls in
    // real time.
    jest.useRealTimers();
  }
  // The opening load and the one from the pull.
  await waitFor(() => expect(visits).toHaveLength(2));
});
