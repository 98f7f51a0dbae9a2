/*
 * Checks how held appointments become phone notifications, from the pure calculation of times and
 * texts to scheduling, taps and the permission question. The first group calls
 * appointmentReminders directly with a fixed clock. The later groups work through the app store:
 * setting lastLoadedVisits triggers the same sync as a finished load, and notificationRecord shows
 * what the phone then holds. A sync started by a store change is not awaited by that change, so
 * those tests wait on remindersSettled before they look.
 */
import { notificationRecord } from '@test/fakes/notifications';
import { storedValues } from '@test/fakes/secureStore';
import { testMember } from '@test/fixtures';
import { appointmentJson } from '@test/visitFixtures';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { signInMember, signOutMember } from '@/login/provider/session';
import { activeTab } from '@/provider/activeTab';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { appointmentReminders } from '../models/appointmentReminders';
import {
  askForReminders,
  followReminders,
  openedAppointment,
  remindersSettled,
  setReminders,
} from './reminders';
import { activeVisitTab, lastLoadedVisits } from './memberVisits';

const appointment = (overrides: Record<string, unknown>) =>
  parseRecord(appointmentSchema, appointmentJson(overrides), 'bad');
/**
 * The fixture is a video visit unless told otherwise, so an in-person one has to say videoCall
 * "No". Times are clinic time, four hours ahead of UTC: 16:30 is 12:30Z, and its hour-before
 * reminder is due at 11:30Z.
 */
const inPerson = (id: number, date: string, time: string) =>
  appointment({ appointId: id, appointDateDB: date, appointTime: time, videoCall: 'No' });

describe('the reminders of an appointment', () => {
  // This moment is midnight at the clinic, the very start of 10 March. For a visit at 08:00 that
  // day, the evening reminder (14:00Z on the 9th) is already past, while the hour-before one
  // (03:00Z on the 10th) is still ahead.
  const now = new Date('2030-03-09T20:00:00Z');
  it.each([
    [
      'in person: 18:00 clinic time the evening before, and an hour before',
      inPerson(1, '2030-03-12', '16:30'),
      [
        [
          '2030-03-11T14:00:00.000Z',
          'Your appointment with Dr X at Orvella Clinic Al Barsha is tomorrow at 04:30 PM.',
        ],
        [
          '2030-03-12T11:30:00.000Z',
          'Your appointment with Dr X at Orvella Clinic Al Barsha is at 04:30 PM.',
        ],
      ],
    ],
    [
      'by video: ten minutes before, with "Join Call"',
      appointment({ appointId: 2, appointDateDB: '2030-03-12', appointTime: '09:00' }),
      [
        ['2030-03-11T14:00:00.000Z', 'Your video consultation with Dr X is tomorrow at 09:00 AM.'],
        [
          '2030-03-12T04:50:00.000Z',
          'Your video consultation with Dr X starts at 09:00 AM. Open My Visits and tap "Join Call".',
        ],
      ],
    ],
    [
      // The evening before was an hour ago: only the one before the visit is left.
      'tomorrow early: the evening reminder has passed',
      inPerson(3, '2030-03-10', '08:00'),
      [
        [
          '2030-03-10T03:00:00.000Z',
          'Your appointment with Dr X at Orvella Clinic Al Barsha is at 08:00 AM.',
        ],
      ],
    ],
    [
      // Just after midnight at the clinic is still the day before in UTC.
      'at 00:30: the evening before by the clinic calendar',
      inPerson(4, '2030-03-11', '00:30'),
      [
        [
          '2030-03-10T14:00:00.000Z',
          'Your appointment with Dr X at Orvella Clinic Al Barsha is tomorrow at 12:30 AM.',
        ],
        [
          '2030-03-10T19:30:00.000Z',
          'Your appointment with Dr X at Orvella Clinic Al Barsha is at 12:30 AM.',
        ],
      ],
    ],
    ['a time that cannot be read: none', inPerson(5, '2030-03-12', '25:00'), []],
  ])('%s', (_, given, expected) => {
    const reminders = appointmentReminders([given], now);
    // Comparing ISO strings keeps the check in UTC, so the time zone of the machine running it
    // does not matter.
    expect(reminders.map((r) => [r.at.toISOString(), r.body])).toEqual(expected);
    // The tap handler reads appointId from this data to know which appointment to open. For the
    // unreadable time the list is empty and this loop checks nothing; the line above covers that
    // case.
    for (const r of reminders) expect(r.data).toEqual({ appointId: given.appointId });
  });

  // The expected text has invisible characters that must match exactly: U+2068 and U+2069 isolate
  // the Latin names and the time from the right-to-left sentence, and a no-break space keeps the
  // time and its day-half mark together.
  it('writes the time in Arabic as every other Arabic time, not in English', async () => {
    await chooseLanguage(appStore(), 'ar');
    const [evening] = appointmentReminders([inPerson(1, '2030-03-12', '16:30')], now);
    expect(evening.body).toBe(
      'موعدك مع \u2068Dr X\u2069 في \u2068Orvella Clinic Al Barsha\u2069 غدًا الساعة \u206804:30\u00a0م\u2069.',
    );
  });
});

// The dates lie in 2099 because syncReminders reads the real clock, and a reminder whose moment
// has passed would not be made.
describe('the phone keeps the reminders of the appointments held', () => {
  const A = inPerson(1, '2099-05-06', '16:30');
  const B = inPerson(2, '2099-05-07', '10:00');
  // Replaces the whole list of held appointments, as a load does; an appointment left out of the
  // call counts as cancelled.
  const show = (...appointments: (typeof A)[]) =>
    appStore().set(lastLoadedVisits, { consults: [], appointments });
  // Sorted lines of appointment id and time, so the order in which reminders were scheduled does
  // not affect the comparison.
  const scheduledFor = () =>
    [...notificationRecord.scheduled.values()]
      .map((r) => `${r.data.appointId} ${r.at.toISOString()}`)
      .sort();

  let stop: () => void;
  // Permission comes first, since without it a sync wants no reminders. The sign-in gives the
  // store a session token, so that the later sign-out is a change to an empty one, which is what
  // makes followReminders clear everything.
  beforeEach(() => {
    notificationRecord.state = 'granted';
    appStore().set(signInMember, testMember);
    stop = followReminders(appStore());
  });
  // Ends the store subscriptions, so a later test's changes do not start syncs from this one.
  afterEach(() => stop());

  it('schedules after a load, replaces a moved one, removes a cancelled one, and all at logout', async () => {
    // Another app's notification is never touched.
    notificationRecord.scheduled.set('other', {
      ...appointmentReminders([A], new Date())[0]!,
      id: 'other',
    });
    show(A, B);
    // Must come after the change: remindersSettled returns the queue as it stands at the call, so
    // asking earlier would miss the sync just started.
    await remindersSettled();
    // Two reminders for each appointment, plus the foreign one, which was copied from the evening
    // reminder of A and so repeats its line.
    expect(scheduledFor()).toEqual(
      [
        '1 2099-05-05T14:00:00.000Z',
        '1 2099-05-06T11:30:00.000Z',
        '2 2099-05-06T14:00:00.000Z',
        '2 2099-05-07T05:00:00.000Z',
        '1 2099-05-05T14:00:00.000Z',
      ].sort(),
    );

    // Forgets the calls of the first load, so the list below holds just what the move caused.
    notificationRecord.calls = [];
    show(inPerson(1, '2099-05-06', '18:00'), B);
    await remindersSettled();
    // Only the moved appointment's hour-before reminder changes; its evening one stays.
    expect(notificationRecord.calls).toEqual([
      expect.stringMatching(/^cancel orvella\.reminder\.1\.soon\./),
      expect.stringMatching(/^schedule orvella\.reminder\.1\.soon\./),
    ]);

    show(inPerson(1, '2099-05-06', '18:00'));
    await remindersSettled();
    expect(scheduledFor().filter((line) => line.startsWith('2 '))).toEqual([]);

    appStore().set(signOutMember);
    await remindersSettled();
    // The foreign notification survives because its id lacks the reminder prefix that
    // syncReminders filters on before cancelling.
    expect([...notificationRecord.scheduled.keys()]).toEqual(['other']);
  });

  // No remindersSettled is needed after the switch, as setReminders itself awaits the sync.
  // Switching on works from the appointments still held, without a new load.
  it('the profile switch removes them all, and puts them back', async () => {
    show(A);
    await remindersSettled();
    await setReminders(appStore(), false);
    expect(notificationRecord.scheduled.size).toBe(0);
    expect(storedValues.get('reminders')).toBe('off');
    await setReminders(appStore(), true);
    expect(notificationRecord.scheduled.size).toBe(2);
  });

  // The tap handler is the one followReminders registered in beforeEach. Tab 1 of the shell is the
  // visits tab, and 0 within it is the upcoming list.
  it('a tapped reminder opens the visits tab at its appointment', () => {
    notificationRecord.tap?.({ appointId: '2' });
    expect(appStore().get(activeTab)).toBe(1);
    expect(appStore().get(activeVisitTab)).toBe(0);
    expect(appStore().get(openedAppointment)).toBe('2');
  });
});

describe('the permission', () => {
  const A = inPerson(1, '2099-05-06', '16:30');
  // Nothing follows the store in this group, so holding an appointment schedules nothing by
  // itself; whatever appears was scheduled by askForReminders.
  beforeEach(() => appStore().set(lastLoadedVisits, { consults: [], appointments: [A] }));

  // The first call stores "asked" before it puts the question. The second finds that mark and
  // returns early, even though the permission reads undetermined again.
  it('is asked after a booking, once; a refusal is remembered and nothing is asked again', async () => {
    notificationRecord.answer = 'denied';
    await askForReminders(appStore());
    expect(notificationRecord.requests).toBe(1);
    // The system may still call it undetermined (a dismissed question); the app does not ask again.
    notificationRecord.state = 'undetermined';
    await askForReminders(appStore());
    expect(notificationRecord.requests).toBe(1);
    expect(notificationRecord.scheduled.size).toBe(0);
  });

  it('once allowed, the held appointments get their reminders at once', async () => {
    await askForReminders(appStore());
    expect(notificationRecord.scheduled.size).toBe(2);
  });

  // followReminders returns before it subscribes or registers a tap handler, which is why tap
  // stays undefined; the stop it hands back does nothing but can still be called.
  it('is never asked, nor anything scheduled, where the phone has no reminders (the web)', async () => {
    notificationRecord.available = false;
    const stop = followReminders(appStore());
    await askForReminders(appStore());
    expect(notificationRecord.requests).toBe(0);
    expect(notificationRecord.tap).toBeUndefined();
    stop();
  });
});
