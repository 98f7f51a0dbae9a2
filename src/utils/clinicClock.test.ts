/*
 * Pins the clinic-clock helpers to fixed instants, so the answers depend neither on the machine's
 * zone nor on when the tests run. Instants become days, texts become instants, and a round trip
 * joins the two; input that names no clinic day must throw RangeError. Only the cases for today
 * replace the system clock.
 */
import { clinicDayOnDevice, clinicMoment, clinicToday, nowInClinic } from './clinicClock';

// These run in several time zones (see test/runInTimeZones.mjs): the answers never change.
describe('the clinic clock', () => {
  // Restores the real clock even when an expectation threw, so a frozen time cannot leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    // 20:30 UTC is 00:30 the next day at the clinic.
    ['2024-12-31T20:30:00Z', '2025-01-01'],
    ['2024-12-31T19:59:59Z', '2024-12-31'],
    ['2024-06-15T00:00:00-07:00', '2024-06-15'],
  ])('at %s today is %s', (now, today) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(clinicToday()).toBe(today);
    expect(nowInClinic().getDate()).toBe(Number(today.slice(8)));
  });

  it("gives the clinic's days as local midnights of the phone's calendar", () => {
    const now = new Date('2024-12-31T20:30:00Z');
    expect(clinicDayOnDevice(0, now).getTime()).toBe(new Date(2025, 0, 1).getTime());
    expect(clinicDayOnDevice(10, now).getTime()).toBe(new Date(2025, 0, 11).getTime());
  });

  it.each([
    ['2024-05-06', '16:30', '2024-05-06T12:30:00.000Z'],
    ['2024-01-01', '02:00', '2023-12-31T22:00:00.000Z'],
    ['2024-02-29', '00:00', '2024-02-28T20:00:00.000Z'],
    // A year below 100 stays that year.
    ['0024-05-06', '16:30', '0024-05-06T12:30:00.000Z'],
  ])('reads %s %s as %s', (date, time, moment) => {
    expect(clinicMoment(date, time).toISOString()).toBe(moment);
  });

  it.each([
    ['2026-13-05', '10:00'],
    ['2026-00-05', '10:00'],
    ['2023-02-29', '10:00'],
    ['2024-05-06', '24:00'],
    ['2024-05-06', '10:60'],
    ['2024-5-06', '10:00'],
    ['2024-05-06', '9:05'],
    // Nothing before or after the date and the time.
    ['2024-05-06junk', '10:00'],
    ['x2024-05-06', '10:00'],
    ['2024-05-06', '10:30:45'],
    ['2024-05-06', '110:30'],
  ])('refuses %s %s rather than moving it', (date, time) => {
    expect(() => clinicMoment(date, time)).toThrow(RangeError);
  });

  it.each([['0000-03-01'], ['0001-01-01'], ['0024-05-06'], ['9999-12-31']])(
    'writes the day %s as clinicMoment reads it',
    (date) => {
      // 23:59 at the clinic is 19:59 UTC, so a day read in a zone further east than the clinic's
      // would come out one too late.
      expect(clinicToday(clinicMoment(date, '23:59'))).toBe(date);
    },
  );

  // The first value lies one millisecond below the Date limit, far past the year 9999. NaN gives a
  // NaN year, which fails both range comparisons and so is refused too.
  it.each([
    ['the last moment a date can hold', 8639999999999999],
    ['no moment at all', NaN],
    ['a day before the year 0', Date.UTC(-1, 5, 1)],
    ['a day after the year 9999', Date.UTC(10000, 0, 1)],
  ])('refuses %s rather than write another day', (_, moment) => {
    expect(() => clinicToday(moment)).toThrow(RangeError);
    expect(() => clinicDayOnDevice(0, moment)).toThrow(RangeError);
  });
});
