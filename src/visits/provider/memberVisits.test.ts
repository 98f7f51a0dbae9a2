/*
 * Exercises the visits loader through the app's store with a mocked backend, then the booking rule
 * on its own. A loader test signs a member in and sets the backend's answer before it starts
 * watching, because watching is what sends the request. It then looks at what the follower did
 * with the load: the carousel's messages, the last loaded visits and the tab the visits screen
 * opens on. The booking tests need no request, as they hand the rule a list of appointments
 * directly.
 */
import { setNetwork } from '@test/fakes/connectivity';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, type SeenRequest } from '@test/http';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { signInMember, signOutMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { healthyTips } from '@/tips/models/healthyTips';
import { MessageAction } from '@/tips/models/Message';
import { homeMessages } from '@/tips/provider/homeMessages';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { emptyVisits } from '../models/Visits';
import {
  activeVisitTab,
  followVisits,
  visitBookingRules,
  lastLoadedVisits,
  memberVisits,
} from './memberVisits';

mockBackend();

const VISITS = `${TEST_API}/api/patient/visits`;

/**
 * Returns the requests seen so far. The list keeps growing, so a test can count it again later to
 * prove that no further request went out.
 */
const answerVisits = (appointments: unknown[], consults: unknown[] = [visitJson()]) =>
  answer('get', VISITS, () => ok({ consults, appointments }));

/**
 * Keeps the loader watched and followed, as the shell does, and gives its next value. The follower
 * waits for each load before anyone else, so it has acted on a load once a read of it is answered.
 */
async function watchVisits() {
  followVisits(appStore());
  return appStore().get(memberVisits);
}

const titles = () =>
  appStore()
    .get(homeMessages)
    .map((message) => message.title);

describe('memberVisits', () => {
  it('loads the member visits, puts the next appointment first in the carousel and opens the visits screen on it', async () => {
    appStore().set(signInMember, testMember);
    const seen = answerVisits([appointmentJson({ videoCall: 'No' })]);
    const visits = await watchVisits();
    expect(seen).toHaveLength(1);
    expect(seen[0].query).toEqual({ opNumber: 'MRN-7' });
    expect(visits.appointments).toHaveLength(1);
    // The same object, not just an equal one: the follower holds exactly what the loader gave.
    expect(appStore().get(lastLoadedVisits)).toBe(visits);
    const [first, ...rest] = appStore().get(homeMessages);
    expect(first).toMatchObject({
      title: 'Upcoming Appointment',
      message: 'You have In-Person Visit with Dr X on 06/05/2024 at 04:30 PM',
      actionLabel: 'View',
      icon: 'person',
      action: MessageAction.viewAppointment,
    });
    // The appointment goes in front of the tips; it replaces none of them and their order stays.
    expect(rest.map((message) => message.message)).toEqual(healthyTips);
    expect(appStore().get(activeVisitTab)).toBe(0);
  });

  it('without appointments leaves the tips alone and the visits screen on past visits', async () => {
    appStore().set(signInMember, testMember);
    answerVisits([]);
    await watchVisits();
    // The count and the set work together: 62 messages, all with the one title, leave no room for
    // an appointment's card.
    expect(titles()).toHaveLength(62);
    expect(new Set(titles())).toEqual(new Set(['Health Tip']));
    expect(appStore().get(activeVisitTab)).toBe(1);
  });

  it.each([
    ['status 500', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML error page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 500 })],
  ])(
    'fails on %s, and leaves the carousel, the held visits and the opening tab as they were',
    async (_, reply) => {
      appStore().set(signInMember, testMember);
      answerVisits([appointmentJson()]);
      const first = await watchVisits();
      // The first load opened tab 0, so the tab is moved to 1 by hand. Had the failed load set it
      // again, the last check would see the change.
      appStore().set(activeVisitTab, 1);

      answer('get', VISITS, reply);
      // Writing to the loader without a value starts a new load; the next read then waits for that
      // one and not for the first answer.
      appStore().set(memberVisits);
      await expect(appStore().get(memberVisits)).rejects.toThrow('Error getting Visit');
      expect(titles()[0]).toBe('Upcoming Appointment');
      expect(appStore().get(lastLoadedVisits)).toBe(first);
      expect(appStore().get(activeVisitTab)).toBe(1);
    },
  );

  it('makes no request offline and leaves the carousel and the held visits as they were', async () => {
    appStore().set(signInMember, testMember);
    const seen: SeenRequest[] = answerVisits([appointmentJson()]);
    const online = await watchVisits();

    setNetwork('none');
    // Offline the loader gives empty visits instead of failing, yet the follower must not take
    // them for a real answer: the held visits stay.
    await expect(appStore().get(memberVisits)).resolves.toEqual(emptyVisits());
    expect(seen).toHaveLength(1);
    expect(titles()[0]).toBe('Upcoming Appointment');
    expect(appStore().get(lastLoadedVisits)).toBe(online);
  });

  it('reloads on sign-out: a guest has no records to ask for and nobody else’s appointments are held', async () => {
    appStore().set(signInMember, testMember);
    const seen = answerVisits([appointmentJson()]);
    await watchVisits();
    expect(titles()[0]).toBe('Upcoming Appointment');

    appStore().set(signOutMember);
    await expect(appStore().get(memberVisits)).resolves.toEqual(emptyVisits());
    expect(seen).toHaveLength(1);
    expect(titles()[0]).toBe('Health Tip');
    // Sign-out also loads empty visits, as being offline does, but here they must replace the held
    // ones, which belong to the member who left.
    expect(appStore().get(lastLoadedVisits)).toEqual(emptyVisits());
  });

  it('ignores a load that a sign-out overtook', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything calls it; the "!" tells the
    // type checker so.
    const answered = new Promise<void>((resolve) => (release = resolve));
    answer('get', VISITS, async () => {
      await answered;
      return ok({ consults: [], appointments: [appointmentJson()] });
    });
    appStore().set(signInMember, testMember);
    // Not awaited yet: the answer waits for release(), which comes further down, so awaiting here
    // would never end.
    const loading = watchVisits();
    appStore().set(signOutMember);
    // The guest's load settles first, so that the member's answer arrives late, after the sign-out
    // has taken effect.
    await appStore().get(memberVisits);
    release();
    // Without this wait the checks could run before the late answer arrived, and would pass
    // without proving anything.
    await loading;
    expect(titles()[0]).toBe('Health Tip');
    expect(appStore().get(lastLoadedVisits)).toEqual(emptyVisits());
  });
});

describe('checkIfAppointCanBeBooked', () => {
  const DOCTOR = 'Appointment already booked for this doctor on this date';
  const ONE_A_DAY =
    'You can only book one appointment per day. An appointment has already been scheduled for this date.';
  // Built through the real schema, so the rule gets appointments in the form a load gives them.
  const held = (appointId: number, docId: number, date: string, opNumber: string) =>
    parseRecord(
      appointmentSchema,
      appointmentJson({ appointId, docId, appointDateDB: date, opNumber }),
      'unreadable',
    );
  const appointment55 = held(55, 101, '2024-05-06', 'MRN-7');

  // Each row holds a name, the held appointments, the wanted doctor, date and patient, the id of
  // the appointment being moved ("" for a new booking) and the expected message, "" when booking
  // is allowed. A doctor already held that day refuses any patient, while another doctor refuses
  // only the same patient. In the last row appointment 56 matches on both counts, and the doctor's
  // message wins. Passing "55" takes appointment 55 out of the comparison, so it can stay on its
  // own day.
  it.each([
    ['nothing held', [], '101', '2024-05-06', 'MRN-7', '', ''],
    [
      'a reschedule to the same day and doctor',
      [appointment55],
      '101',
      '2024-05-06',
      'MRN-7',
      '55',
      '',
    ],
    ['another day', [appointment55], '101', '2024-05-07', 'MRN-7', '', ''],
    ['the same doctor that day', [appointment55], '101', '2024-05-06', 'MRN-7', '', DOCTOR],
    [
      'another patient with that doctor that day',
      [held(56, 101, '2024-05-06', 'MRN-9')],
      '101',
      '2024-05-06',
      'MRN-7',
      '',
      DOCTOR,
    ],
    [
      'another doctor that day for the same patient',
      [held(56, 104, '2024-05-06', 'MRN-7')],
      '101',
      '2024-05-06',
      'MRN-7',
      '',
      ONE_A_DAY,
    ],
    [
      'another patient with another doctor that day',
      [held(56, 104, '2024-05-06', 'MRN-9')],
      '101',
      '2024-05-06',
      'MRN-7',
      '',
      '',
    ],
    [
      'a reschedule onto a day with another appointment of the patient',
      [appointment55, held(56, 104, '2024-05-08', 'MRN-7')],
      '101',
      '2024-05-08',
      'MRN-7',
      '55',
      ONE_A_DAY,
    ],
    [
      'a reschedule onto a day with the same doctor',
      [appointment55, held(56, 101, '2024-05-08', 'MRN-7')],
      '101',
      '2024-05-08',
      'MRN-7',
      '55',
      DOCTOR,
    ],
  ])('with %s', (_, appointments, docId, date, mrn, rescheduleId, expected) => {
    expect(
      visitBookingRules.checkIfAppointCanBeBooked(appointments, { docId, date, mrn, rescheduleId }),
    ).toBe(expected);
  });
});
