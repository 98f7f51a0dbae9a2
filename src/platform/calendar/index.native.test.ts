/*
 * Tests the native calendar module with `expo-calendar/legacy` replaced by a fake. The tests set
 * `Platform.OS` and the fields of `mockCalendar`, call `addEvent`, then check both the outcome and
 * what was recorded in `created`. That state is shared, so `afterEach` puts it back between tests.
 */
import { Platform } from 'react-native';

import type { CalendarEvent, CalendarPlatform } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. The fake functions read the fields when
 * called, so a test can change them after the module has loaded.
 */
const mockCalendar = {
  granted: true,
  calendars: [] as { id: string; allowsModifications: boolean; isPrimary?: boolean }[],
  created: [] as [string, Record<string, unknown>][],
};
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: async () => ({ granted: mockCalendar.granted }),
  getCalendarsAsync: async () => mockCalendar.calendars,
  getDefaultCalendarAsync: async () => ({ id: 'ios-default', allowsModifications: true }),
  createEventAsync: async (id: string, details: Record<string, unknown>) => {
    mockCalendar.created.push([id, details]);
    return 'event-1';
  },
}));

// The jest setup puts a fake in place of this module; this test is about the real one.
const { calendar } = jest.requireActual<{ calendar: CalendarPlatform }>('./index.native');

/**
 * The instants are in UTC: 12:30Z is 16:30 on the clock in `Asia/Dubai`, which is four hours
 * ahead.
 */
const event: CalendarEvent = {
  uid: 'orvella-appointment-55',
  title: 'Appointment with Dr X',
  start: new Date('2024-05-06T12:30:00Z'),
  end: new Date('2024-05-06T13:00:00Z'),
  timeZone: 'Asia/Dubai',
  location: 'Orvella Clinic Al Barsha, Al Barsha 1, Dubai',
  notes: 'Dr X, Cardiology',
};

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  mockCalendar.granted = true;
  mockCalendar.calendars = [];
  mockCalendar.created = [];
});

it('adds the event to the primary writable calendar on Android, in the clinic time zone', async () => {
  Platform.OS = 'android';
  // Each entry rules out a simpler choice. `holidays` is primary but read-only, and `work` is
  // writable and comes first but is not primary, so only `personal` meets both conditions.
  mockCalendar.calendars = [
    { id: 'holidays', allowsModifications: false, isPrimary: true },
    { id: 'work', allowsModifications: true },
    { id: 'personal', allowsModifications: true, isPrimary: true },
  ];
  await expect(calendar.addEvent(event)).resolves.toBe('added');
  expect(mockCalendar.created).toEqual([
    [
      'personal',
      {
        title: 'Appointment with Dr X',
        startDate: event.start,
        endDate: event.end,
        timeZone: 'Asia/Dubai',
        location: 'Orvella Clinic Al Barsha, Al Barsha 1, Dubai',
        notes: 'Dr X, Cardiology',
      },
    ],
  ]);
});

it('uses the default calendar on iOS', async () => {
  Platform.OS = 'ios';
  await expect(calendar.addEvent(event)).resolves.toBe('added');
  // The calendar list is empty in this test, so the id can only have come from
  // `getDefaultCalendarAsync`.
  expect(mockCalendar.created.map(([id]) => id)).toEqual(['ios-default']);
});

// The changes are wrapped in functions because the table is built before any test runs, and
// `afterEach` would undo them after the first. In the denied case the calendar list is empty too,
// so the outcome also shows that permission is checked before a calendar is sought.
it.each([
  ['denied', () => void (mockCalendar.granted = false)],
  ['unavailable', () => void (mockCalendar.calendars = [{ id: 'x', allowsModifications: false }])],
])('answers %s and adds nothing', async (outcome, arrange) => {
  // Android is needed for the second case, since iOS takes the default calendar without looking at
  // the list.
  Platform.OS = 'android';
  arrange();
  await expect(calendar.addEvent(event)).resolves.toBe(outcome);
  expect(mockCalendar.created).toEqual([]);
});
