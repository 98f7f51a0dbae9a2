/*
 * Drives the visits screen as a patient would, from the sign-in state and backend answers down to
 * the buttons, dialogs and pages that result. A test first sets the clock if the time matters,
 * then signs in with chosen records, then calls openVisits, which loads the visits and renders the
 * screen inside a real navigator. Presses are checked through what is on screen, the navigator's
 * list of pages, the values left in the app store, and the fakes for links, calendar and backend.
 * The order counts, because openVisits starts the load with whatever member and answers are in
 * place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeClock } from '@test/clock';
import { calendarState } from '@test/fakes/calendar';
import { linksState } from '@test/fakes/links';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, refused } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/renderPages';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { cancelAppointId, selectedDoctor } from '@/book/provider/bookingProviders';
import { signInMember } from '@/login/provider/session';
import { navigationRef } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { consultIdProvider } from '@/provider/consultIdProvider';
import { appStore } from '@/provider/store';
import { followVisits, selectedVisit } from '../provider/visitProviders';
import { VisitScreen } from './VisitScreen';

mockBackend();

const VISITS = `${TEST_API}/api/patient/visits`;
const CANCEL = `${TEST_API}/api/patient/cancelappointment`;

const Stack = createNativeStackNavigator<RootStackParamList>();
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
const BookPage = standIn('Book');
const MyVisitPage = standIn('MyVisit');

/**
 * The visits screen as the shell's page, with the pages it opens as stand-ins; the visits are
 * followed as the shell does, so the screen opens on the appointments when there are any.
 */
async function openVisits() {
  followVisits(appStore());
  // The load finishes before the screen mounts, so the tab to open on is already decided at the
  // first render.
  await settle();
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={VisitScreen} />
        <Stack.Screen name="Book" component={BookPage} />
        <Stack.Screen name="MyVisit" component={MyVisitPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Tells a page opened on top from one that took the screen's place: ['Tab', 'Book'] against
 * ['Book'].
 */
const pages = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const snackBar = () => screen.getByTestId('snackbar');

/**
 * Call it before openVisits. The returned list grows with each visits request answered here, so
 * its length counts the loads.
 */
function signedInWith(appointments: unknown[], consults: unknown[] = [visitJson()]) {
  appStore().set(signInMember, testMember);
  return answer('get', VISITS, () => ok({ consults, appointments }));
}

// With no token the loader asks for nothing and the tab keeps its starting value, the past visits,
// so the upcoming tab has to be pressed.
it('shows a guest the sign-in form in place of the past visits, and no appointments', async () => {
  await openVisits();
  expect(await screen.findByTestId('login.eid')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('visits.tab.upcoming'));
  expect(await screen.findByText('No Upcoming Appointments')).toBeOnTheScreen();
});

describe('a video appointment', () => {
  // Puts back the real clock after fakeClock, for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The appointment starts on 6 May 2024 at 16:30, four hours ahead of UTC. From 13:30 that day
  // three hours remain, giving a note and "Reschedule". From 16:26 four minutes remain, under the
  // limit of 6 whole minutes, so "Join Call" takes over and the note goes.
  it.each([
    [
      '3 days ahead',
      new Date('2024-05-03T16:30:00+04:00'),
      'Join video call in 3 days.',
      'reschedule',
    ],
    [
      '3 hours ahead',
      new Date('2024-05-06T13:30:00+04:00'),
      'Join video call in 3 hrs.',
      'reschedule',
    ],
    ['4 minutes ahead', new Date('2024-05-06T16:26:00+04:00'), null, 'join'],
  ])('%s shows its note and button', async (_, now, note, button) => {
    fakeClock(now);
    // The second card has the same date and time but is in person, which shows that the kind of
    // visit, and not just the time, decides the note and the button.
    signedInWith([appointmentJson(), appointmentJson({ appointId: 56, videoCall: 'No' })]);
    await openVisits();
    const card = await screen.findByTestId('visits.appointment.0');
    if (note) expect(within(card).getByText(note)).toBeOnTheScreen();
    else expect(within(card).queryByTestId('visits.appointment.0.card.note')).toBeNull();
    expect(within(card).getByTestId(`visits.appointment.0.${button}`)).toBeOnTheScreen();
    // In person: always "Reschedule", never a note.
    const inPerson = screen.getByTestId('visits.appointment.1');
    expect(within(inPerson).queryByTestId('visits.appointment.1.card.note')).toBeNull();
    expect(within(inPerson).getByTestId('visits.appointment.1.reschedule')).toBeOnTheScreen();
  });

  // The hour in '9:05' has one digit. remainingTime gives null for a time it cannot read, so there
  // is nothing to put in a note and the call does not count as due.
  it('with a time the clock cannot read shows no note and offers "Reschedule"', async () => {
    signedInWith([appointmentJson({ appointTime: '9:05' })]);
    await openVisits();
    const card = await screen.findByTestId('visits.appointment.0');
    expect(within(card).queryByTestId('visits.appointment.0.card.note')).toBeNull();
    expect(within(card).getByTestId('visits.appointment.0.reschedule')).toBeOnTheScreen();
  });

  // At 16:20 ten minutes remain and rescheduling is offered; at 16:26 only four do. The time is
  // therefore looked at again when the question is confirmed, not just when the card is drawn.
  it('that comes due while its reschedule question is open is not moved: the question stays', async () => {
    fakeClock(new Date('2024-05-06T16:20:00+04:00'));
    signedInWith([appointmentJson()]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.reschedule'));
    // Moves the clock alone, while the question stays open as it was first drawn.
    jest.setSystemTime(new Date('2024-05-06T16:26:00+04:00'));
    await fireEvent.press(screen.getByTestId('visits.rescheduleAlert.action'));
    await settle();
    expect(screen.getByTestId('visits.rescheduleAlert')).toBeOnTheScreen();
    expect(pages()).toEqual(['Tab']);
    // Still empty, so no reschedule has been started in the store.
    expect(appStore().get(cancelAppointId)).toBe('');
  });

  it('"Join Call" opens the video-call page for its channel', async () => {
    fakeClock(new Date('2024-05-06T16:28:00+04:00'));
    // The space and the "&" test the encoding: left as it is, the "&" would end the channel value
    // and begin another query parameter.
    signedInWith([appointmentJson({ channelName: 'consult 55&x' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.join'));
    await settle();
    expect(linksState.opened).toEqual(['https://video.test/join?channel=consult%2055%26x']);
  });
});

describe('the reschedule', () => {
  it('after the question, puts the booking screen in the place of the visits', async () => {
    // An in-person visit offers "Reschedule" whatever the clock says, so this test can run on the
    // real time.
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.reschedule'));
    const question = screen.getByTestId('visits.rescheduleAlert');
    expect(
      within(question).getByText('Are you sure, you want to reschedule this appointment?'),
    ).toBeOnTheScreen();
    await fireEvent.press(within(question).getByRole('button', { name: 'Reschedule' }));
    await settle();
    // The visits page is gone from the stack, so going back from the booking does not lead to it.
    expect(pages()).toEqual(['Book']);
    expect(screen.queryByTestId('visits.rescheduleAlert')).toBeNull();
    // The id of the appointment being moved stays in the store when the booking screen opens.
    expect(appStore().get(cancelAppointId)).toBe('55');
  });

  // The missing docId does not keep the card from showing; it matters once the reschedule is
  // confirmed, and then no page is opened.
  it('of a record with an id that is not a number says so and stays', async () => {
    signedInWith([appointmentJson({ videoCall: 'No', docId: null })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.reschedule'));
    await fireEvent.press(screen.getByTestId('visits.rescheduleAlert.action'));
    await settle();
    expect(pages()).toEqual(['Tab']);
    expect(snackBar()).toHaveTextContent(/record is incomplete/);
  });
});

describe('the cancellation', () => {
  it('keeps the question open with a snack bar when refused, and closes it once it went', async () => {
    const visits = signedInWith([appointmentJson({ videoCall: 'No' })]);
    // The backend handler calls whatever reply holds at that moment, so the test can turn a
    // refusal into a success between two presses without a new handler.
    let reply: () => Response = () => refused('Too late');
    const cancels = answer('get', CANCEL, () => reply());
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.cancel'));
    const dialog = screen.getByTestId('visits.cancelDialog');
    expect(dialog).toHaveTextContent(
      /Are you sure you want to Cancel appointment with Dr X on 06\/05\/2024 at 04:30 PM/,
    );

    await fireEvent.press(screen.getByTestId('visits.cancelDialog.confirm'));
    await settle();
    // The backend's own reason is not shown.
    expect(snackBar()).toHaveTextContent('Failed to cancel appointment');
    // The open question lets the patient try again, as the second press below does.
    expect(screen.getByTestId('visits.cancelDialog')).toBeOnTheScreen();

    reply = () => ok(true);
    // Answers the reload that follows a successful cancellation, now without the appointment.
    answer('get', VISITS, () => ok({ consults: [], appointments: [] }));
    await fireEvent.press(screen.getByTestId('visits.cancelDialog.confirm'));
    // Waits longer than elsewhere, because the cancel request is followed by a fresh visits load.
    await settle(50);
    expect(screen.queryByTestId('visits.cancelDialog')).toBeNull();
    // Both presses sent a request for the same appointment: the refused one and the one that went
    // through.
    expect(cancels.map((r) => r.query.appointId)).toEqual(['55', '55']);
    // The first answer list saw the opening load alone; the reload went to the newer answer set
    // above.
    expect(visits).toHaveLength(1);
    expect(await screen.findByText('No Upcoming Appointments')).toBeOnTheScreen();
  });

  // The body is not JSON and the status is 502, yet the patient sees the same text as for a
  // refusal.
  it('answered with an HTML page fails the same way', async () => {
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    answer('get', CANCEL, () => new HttpResponse('<html>502</html>', { status: 502 }));
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.cancel'));
    await fireEvent.press(screen.getByTestId('visits.cancelDialog.confirm'));
    await settle();
    expect(snackBar()).toHaveTextContent('Failed to cancel appointment');
    expect(screen.getByTestId('visits.cancelDialog')).toBeOnTheScreen();
  });
});

describe('the past visits', () => {
  // The second row is pressed, so that a screen which opened the first visit regardless would
  // fail. Both the visit and its consult id must be set for the page that opens.
  it('"View" opens the visit\'s details', async () => {
    signedInWith([], [visitJson(), visitJson({ consultId: 9002, docName: 'Dr Z' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.visit.1.view'));
    expect(pages()).toEqual(['Tab', 'MyVisit']);
    expect(appStore().get(consultIdProvider)).toBe('9002');
    expect(appStore().get(selectedVisit).docName).toBe('Dr Z');
  });

  it('"Book Again" of an inactive doctor only shows the alert', async () => {
    signedInWith([], [visitJson({ activeStatus: 'N' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.visit.0.bookAgain'));
    expect(screen.getByTestId('visits.inactiveAlert')).toHaveTextContent(
      /There is no active appointment for this doctor\./,
    );
    expect(pages()).toEqual(['Tab']);
    // 0 is the doctor id before any choice, so the alert came up without presetting a doctor.
    expect(appStore().get(selectedDoctor).docId).toBe(0);
  });

  it('"Book Again" opens the booking screen over the visits with the doctor preset', async () => {
    signedInWith([], [visitJson()]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.visit.0.bookAgain'));
    // Here the visits stay underneath, unlike the reschedule, which replaces them.
    expect(pages()).toEqual(['Tab', 'Book']);
    expect(appStore().get(selectedDoctor)).toMatchObject({ docName: 'Dr Y', docId: 104 });
  });

  // Here the bad id is the clinic's: 'x' is no number, so neither the booking page nor a preset
  // with a broken id may follow.
  it('"Book Again" of a visit with an id that is not a number says so and opens nothing', async () => {
    signedInWith([], [visitJson({ clinicId: 'x' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.visit.0.bookAgain'));
    expect(pages()).toEqual(['Tab']);
    expect(snackBar()).toHaveTextContent(/record is incomplete/);
  });
});

describe('the calendar action', () => {
  it('adds the appointment to the calendar and says so', async () => {
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.calendar'));
    await settle();
    // 16:30 at the clinic is 12:30 in UTC; the calendar entry has to carry the instant, not the
    // clock time read in the phone's own zone.
    expect(calendarState.added).toMatchObject([
      { title: 'Appointment with Dr X', start: new Date('2024-05-06T12:30:00Z') },
    ]);
    expect(screen.getByText('Added to Calendar')).toBeOnTheScreen();
  });

  it('tells the patient how to allow it when the calendar is refused', async () => {
    // Set before the button is pressed, so the fake calendar turns the request down.
    calendarState.refusal = 'denied';
    signedInWith([appointmentJson({ videoCall: 'No' })]);
    await openVisits();
    await fireEvent.press(await screen.findByTestId('visits.appointment.0.calendar'));
    await settle();
    expect(screen.getByText('Calendar Access')).toBeOnTheScreen();
  });
});

it('pull-to-refresh loads the visits again and spins for three seconds', async () => {
  const visits = signedInWith([appointmentJson({ videoCall: 'No' })]);
  await openVisits();
  const list = await screen.findByTestId('visits.appointments');
  // Faked only after the screen has loaded on real timers. The three left real let promises and
  // the mocked request go on while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The list is looked up again for each check, because the element found earlier can hold the
    // props of an older render.
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      true,
    );
    // Stops 100 ms short of the three seconds; the next step of 200 ms passes them, at 3,100 ms in
    // all.
    await act(async () => jest.advanceTimersByTime(2_900));
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('visits.appointments').props.refreshControl.props.refreshing).toBe(
      false,
    );
  } finally {
    // In a finally block, so that a failed check does not leave the fake timers on for later code.
    jest.useRealTimers();
  }
  await settle();
  // One request from opening the screen and one from the pull.
  expect(visits).toHaveLength(2);
});
