import { fakeClock } from '@test/clock';
import { appStore } from '@/provider/store';
import { inClinic } from '@/utils/clinicClock';
import {
  backendDay,
  displayDate,
  heldDate,
  readBackendDate,
  readClockTime,
  readHeldDate,
  shownDay,
  shownTime,
  shownVisitTime,
  timeUntil,
  writeMoment,
} from './dates';
import { chooseLanguage } from './shownLanguage';

const inArabic = () => chooseLanguage(appStore(), 'ar');

describe('a backend date, read once', () => {
  it.each([
    ['2024-05-01', 'Wed, 01-May-2024'],
    ['2024-05-01T10:30:00', 'Wed, 01-May-2024'],
    ['2024-05-01 23:59', 'Wed, 01-May-2024'],
    ['2024-05-01T10:30:00.123456', 'Wed, 01-May-2024'],
    // A zoned moment keeps the date it was written with, not the phone's date of it.
    ['2024-05-01T23:30:00Z', 'Wed, 01-May-2024'],
    // Years below 100 are not read as the 1900s.
    ['0024-05-01T10:00:00Z', 'Wed, 01-May-0024'],
    ['0024-05-01', 'Wed, 01-May-0024'],
  ])('%p is kept by the forms as %p', (text, held) => {
    expect(heldDate(text)).toBe(held);
  });

  it('round-trips the forms’ date through the backend’s day', () => {
    expect(backendDay(readHeldDate('Wed, 01-May-2024'))).toBe('2024-05-01');
    expect(heldDate(backendDay(readHeldDate('Wed, 01-May-2024')))).toBe('Wed, 01-May-2024');
    expect(backendDay(readHeldDate('Sun, 31-Dec-2023'))).toBe('2023-12-31');
    expect(readHeldDate('Wed, 01-May-2024').getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  it.each([
    ['a day written another way', () => readBackendDate('01/05/2024')],
    ['a bare year', () => readBackendDate('2024')],
    ['an impossible day', () => readBackendDate('2024-02-30')],
    ['no day', () => readBackendDate('')],
    ['the backend’s day where the forms’ is expected', () => readHeldDate('2024-05-01')],
    ['the forms’ day without its weekday', () => readHeldDate('01-May-2024')],
    ['a minute that is no number', () => readClockTime('ab:05')],
    ['an empty minute', () => readClockTime('12:')],
  ])('%s is refused with a format error', (_, read) => {
    expect(read).toThrow(SyntaxError);
  });

  it('refuses a time without minutes with a range error', () => {
    expect(() => readClockTime('1200')).toThrow(RangeError);
  });
});

// An Arabic time: the period after the hours and minutes, which alone read left to right, and
// never on a line of its own.
const arabicTime = (clock: string, period: 'ص' | 'م') => `\u2066${clock}\u2069\u00a0${period}`;

// [what, shown, as the backend sends it, English, Arabic]
const SHOWN = [
  ['a slot', shownTime, '14:05', '02:05 PM', arabicTime('02:05', 'م')],
  ['a slot with seconds', shownTime, '09:30:00', '09:30 AM', arabicTime('09:30', 'ص')],
  ['a slot of one-digit hour and minute', shownTime, '9:5', '09:05 AM', arabicTime('09:05', 'ص')],
  ['noon', shownTime, '12:00', '12:00 PM', arabicTime('12:00', 'م')],
  ['midnight', shownTime, '0:00', '12:00 AM', arabicTime('12:00', 'ص')],
  // Past their range, hours and minutes roll over as on a clock.
  ['a slot past midnight', shownTime, '24:00', '12:00 AM', arabicTime('12:00', 'ص')],
  ['minutes past the hour', shownTime, '10:75', '11:15 AM', arabicTime('11:15', 'ص')],
  ['a slot the clock cannot read', shownTime, 'noon', 'noon', 'noon'],
  ['a past visit’s time', shownVisitTime, '10:30 AM', '10:30 AM', arabicTime('10:30', 'ص')],
  ['a past visit at noon', shownVisitTime, '12:05 PM', '12:05 PM', arabicTime('12:05', 'م')],
  ['a past visit at midnight', shownVisitTime, '12:05 AM', '12:05 AM', arabicTime('12:05', 'ص')],
  // Only the backend's own 12-hour form is read again; any other text stays as it came.
  ['a past visit’s time in small letters', shownVisitTime, '10:30 am', '10:30 am', '10:30 am'],
  ['a past visit’s time on the 24-hour clock', shownVisitTime, '14:05', '14:05', '14:05'],
  ['a booking day', shownDay, '2024-05-01', 'Wed, 1 May', 'الأربعاء، 1 مايو'],
  ['a day with its time', shownDay, '2024-12-25T08:00:00', 'Wed, 25 Dec', 'الأربعاء، 25 ديسمبر'],
  ['a birth date', displayDate, '2010-12-21', 'Tue, 21-Dec-2010', 'الثلاثاء، 21 ديسمبر 2010'],
  [
    'a birth date with its time',
    displayDate,
    '1990-03-05T00:00:00',
    'Mon, 05-Mar-1990',
    'الاثنين، 5 مارس 1990',
  ],
  ['a birth date that is no date', displayDate, 'unknown', 'unknown', 'unknown'],
] as const;

describe.each(SHOWN)('%s', (_what, shown, sent, english, arabic) => {
  it('reads as before in English, and with Arabic names and Western digits in Arabic', async () => {
    expect(shown(sent)).toBe(english);
    await inArabic();
    expect(shown(sent)).toBe(arabic);
  });
});

// A screen shows nothing, not a stray text, where the backend sends no date or time.
it('leaves an empty date or time empty, in both languages', async () => {
  const writers = [displayDate, shownDay, shownTime, shownVisitTime, heldDate];
  expect(writers.map((write) => write(''))).toEqual(['', '', '', '', '']);
  await inArabic();
  expect(writers.map((write) => write(''))).toEqual(['', '', '', '', '']);
});

it('writes the calendar’s parts with the shown language’s names and Western digits', async () => {
  const day = new Date(2024, 4, 1, 14, 5);
  const forms = ['weekday', 'dayOfMonth', 'monthYear', 'spokenDay'] as const;
  expect(forms.map((form) => writeMoment(day, form))).toEqual([
    'Wed',
    '1',
    'May 2024',
    'Wed 1 May 2024',
  ]);
  await inArabic();
  expect(forms.map((form) => writeMoment(day, form))).toEqual([
    'أربعاء',
    '1',
    'مايو 2024',
    'أربعاء 1 مايو 2024',
  ]);
});

describe('the time until an appointment', () => {
  // Noon at the clinic, whatever zone the tests run in.
  const now = new Date('2024-05-01T12:00:00+04:00');
  beforeEach(() => fakeClock(now));
  afterEach(() => jest.useRealTimers());

  // The appointment as the backend sends it, a given time from now.
  function ahead(ms: number): [string, string] {
    const at = inClinic(now.getTime() + ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return [
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    ];
  }
  const minutes = (n: number) => n * 60_000;
  const hours = (n: number) => minutes(n * 60);

  it.each([
    [hours(72), { unit: 'days', count: 3 }],
    [hours(48) + minutes(1), { unit: 'days', count: 2 }],
    // Tomorrow: from 24 up to 48 hours ahead, whatever the calendar says.
    [hours(47) + minutes(59), { unit: 'days', count: 1 }],
    [hours(24), { unit: 'days', count: 1 }],
    [hours(23) + minutes(59), { unit: 'hours', count: 23 }],
    [minutes(121), { unit: 'hours', count: 2 }],
    [minutes(120), { unit: 'hours', count: 2 }],
    [minutes(119), { unit: 'hours', count: 1 }],
    [minutes(60), { unit: 'hours', count: 1 }],
    [minutes(59), { unit: 'minutes', count: 59 }],
    [minutes(6) + 30_000, { unit: 'minutes', count: 6 }],
    [minutes(5) + 59_000, 'now'],
    [0, 'now'],
    [-hours(1), 'now'],
    [-hours(72), 'now'],
  ])('%p ms ahead is %p', (ms, until) => {
    expect(timeUntil(...ahead(ms))).toEqual(until);
  });

  it('needs a two-digit hour', () => {
    expect(timeUntil('2024-05-01', '14:05')).toEqual({ unit: 'hours', count: 2 });
    expect(() => timeUntil('2024-05-02', '9:05')).toThrow(SyntaxError);
  });

  it("reads the time on the clinic clock, not the phone's", () => {
    // 09:05 UTC is 13:05 at the clinic: the 09:30 appointment is past, 13:30 is 25 minutes away.
    fakeClock(new Date('2024-05-01T09:05:00Z'));
    expect(timeUntil('2024-05-01', '09:30')).toBe('now');
    expect(timeUntil('2024-05-01', '13:30')).toEqual({ unit: 'minutes', count: 25 });
  });
});
