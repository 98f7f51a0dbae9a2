/*
 * Pins down the text, date and time helpers of `CommonUtils` through tables of inputs and expected
 * results, including the kind of error raised for malformed input. The helpers are called
 * directly, without rendering anything. Only the remaining-time tests depend on the current
 * moment, so they freeze the clock at noon in the clinic's zone and build appointments relative to
 * it.
 */
import { inClinic } from './clinicClock';
import { CommonUtils } from './CommonUtils';

describe('CommonUtils text helpers', () => {
  // Up to three characters stay as they are. Longer numbers become six X and their last four
  // digits, whatever their length, so the five digits of '97155' turn into ten characters and the
  // mask does not reveal how long the number was.
  it.each([
    ['123', '123'],
    ['1234', 'XXXXXX1234'],
    ['97155', 'XXXXXX7155'],
    ['05012', 'XXXXXX5012'],
    ['0501234567', 'XXXXXX4567'],
  ])('maskMobile(%p) = %p', (mobile, masked) => {
    expect(CommonUtils.maskMobile(mobile)).toBe(masked);
  });

  // Only a leading 971 is replaced, by a single 0, so '971501234567' becomes '0501234567'. The
  // forms starting with '+971' or '00971' pass through unchanged.
  it.each([
    ['', ''],
    ['971', '0'],
    ['971501234567', '0501234567'],
    ['05512', '05512'],
    ['+97155', '+97155'],
    ['0097155', '0097155'],
  ])('formatPhoneNumber(%p) = %p', (text, formatted) => {
    expect(CommonUtils.formatPhoneNumber(text)).toBe(formatted);
  });
});

describe('CommonUtils dates', () => {
  // The time part is dropped and the date is taken as written. An empty text gives an empty text
  // here, whereas `convertDateFormat` raises an error for it.
  it.each([
    ['', ''],
    ['2024-05-01', 'Wed, 01-May-2024'],
    ['2024-05-01T10:30:00', 'Wed, 01-May-2024'],
    ['2024-05-01 23:59', 'Wed, 01-May-2024'],
    ['2024-05-01T10:30:00.123456', 'Wed, 01-May-2024'],
    // A zoned moment keeps the date it was written with, not the device's date of it.
    ['2024-05-01T23:30:00Z', 'Wed, 01-May-2024'],
    // Years below 100 are not read as the 1900s.
    ['0024-05-01T10:00:00Z', 'Wed, 01-May-0024'],
    ['0024-05-01', 'Wed, 01-May-0024'],
  ])('formatDate(%p) = %p', (text, shown) => {
    expect(CommonUtils.formatDate(text)).toBe(shown);
  });

  it.each([
    ['2024-05-01', 'Wed, 1 May'],
    ['2024-12-25T08:00:00', 'Wed, 25 Dec'],
  ])('convertDateFormat(%p) = %p', (text, shown) => {
    expect(CommonUtils.convertDateFormat(text)).toBe(shown);
  });

  it('round-trips the display form through the backend form', () => {
    expect(CommonUtils.converDateString('Wed, 01-May-2024')).toBe('2024-05-01');
    expect(CommonUtils.formatDate(CommonUtils.converDateString('Wed, 01-May-2024'))).toBe(
      'Wed, 01-May-2024',
    );
    expect(CommonUtils.converDateString('Sun, 31-Dec-2023')).toBe('2023-12-31');
  });

  it('parses the display form as local midnight', () => {
    // Months count from 0 in this constructor, so 4 is May. The timestamps are compared because
    // `toBe` on two `Date` objects would compare their identity.
    expect(CommonUtils.parseDateString('Wed, 01-May-2024').getTime()).toBe(
      new Date(2024, 4, 1).getTime(),
    );
  });

  // The calls are wrapped in functions so that they run inside `expect`, where the error can be
  // caught. The 30th of February must be refused and not roll over into March.
  it.each([
    ['formatDate', () => CommonUtils.formatDate('01/05/2024')],
    ['formatDate of a bare year', () => CommonUtils.formatDate('2024')],
    ['formatDate of an impossible day', () => CommonUtils.formatDate('2024-02-30')],
    ['convertDateFormat of ""', () => CommonUtils.convertDateFormat('')],
    ['converDateString', () => CommonUtils.converDateString('2024-05-01')],
    ['parseDateString', () => CommonUtils.parseDateString('01-May-2024')],
  ])('%s raises a format error', (_, call) => {
    expect(call).toThrow(SyntaxError);
  });
});

describe('CommonUtils.convertTo12HourFormat', () => {
  // Values past the end carry over instead of failing: 24:00 wraps to midnight, and 10:75 is 10:00
  // plus 75 minutes, hence 11:15. Seconds are ignored.
  it.each([
    ['', ''],
    ['14:05', '02:05 PM'],
    ['0:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['9:5', '09:05 AM'],
    ['14:05:00', '02:05 PM'],
    ['24:00', '12:00 AM'],
    ['10:75', '11:15 AM'],
  ])('%p → %p', (time, shown) => {
    expect(CommonUtils.convertTo12HourFormat(time)).toBe(shown);
  });

  // A missing colon leaves no minutes part at all and gives a range error. In '12:' the part
  // exists but is empty, so it counts as a malformed number.
  it('raises a range error without minutes and a format error for non-numbers', () => {
    expect(() => CommonUtils.convertTo12HourFormat('1200')).toThrow(RangeError);
    expect(() => CommonUtils.convertTo12HourFormat('ab:05')).toThrow(SyntaxError);
    expect(() => CommonUtils.convertTo12HourFormat('12:')).toThrow(SyntaxError);
  });
});

describe('CommonUtils.checkRemainingTime', () => {
  // Noon at the clinic, whatever zone the tests run in.
  const now = new Date('2024-05-01T12:00:00+04:00');
  beforeEach(() => {
    // The fake timers must be installed before the system time can be set; they are removed after
    // each test so that later tests see the real clock.
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // The appointment as the backend sends it, a given time from now.
  function ahead(ms: number): [string, string] {
    // The moment is converted to the clinic's clock before it is split into date and time, so the
    // texts match in any test zone. For 23 hours 59 minutes ahead this gives '2024-05-02' and
    // '11:59:00'.
    const at = inClinic(now.getTime() + ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return [
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    ];
  }
  const minutes = (n: number) => n * 60_000;
  const hours = (n: number) => minutes(n * 60);

  // The rows sit on both sides of each limit. From 24 hours up to just under 48 it says
  // 'Tomorrow', and below that whole hours are rounded down, so 119 minutes is '1 hr'. Minutes are
  // also cut off: 6 minutes 30 seconds shows '6 mins', while 5 minutes 59 seconds already counts
  // as 'Now', as does any past time in the table.
  it.each([
    [hours(72), '3 days'],
    [hours(48) + minutes(1), '2 days'],
    [hours(47) + minutes(59), 'Tomorrow'],
    [hours(24), 'Tomorrow'],
    [hours(23) + minutes(59), '23 hrs'],
    [minutes(121), '2 hrs'],
    [minutes(120), '2 hrs'],
    [minutes(119), '1 hr'],
    [minutes(60), '1 hr'],
    [minutes(59), '59 mins'],
    [minutes(6) + 30_000, '6 mins'],
    [minutes(5) + 59_000, 'Now'],
    [0, 'Now'],
    [-hours(1), 'Now'],
    [-hours(72), 'Now'],
  ])('%p ms ahead gives %p', (ms, text) => {
    expect(CommonUtils.checkRemainingTime(...ahead(ms))).toBe(text);
  });

  // From noon, 14:05 is 2 hours 5 minutes away and 09:05 the next day 21 hours 5 minutes, both
  // rounded down. Without its leading zero the same morning time is a format error.
  it('needs a two-digit hour', () => {
    expect(CommonUtils.checkRemainingTime('2024-05-01', '14:05')).toBe('2 hrs');
    expect(CommonUtils.checkRemainingTime('2024-05-02', '09:05')).toBe('21 hrs');
    expect(() => CommonUtils.checkRemainingTime('2024-05-02', '9:05')).toThrow(SyntaxError);
  });

  it("reads the time on the clinic clock, not the phone's", () => {
    // 09:05 UTC is 13:05 at the clinic: the 09:30 appointment is past, 13:30 is 25 minutes away.
    jest.setSystemTime(new Date('2024-05-01T09:05:00Z'));
    // Read on a UTC clock, 09:30 would still be 25 minutes ahead and 13:30 more than four hours,
    // so this pair tells the two readings apart.
    expect(CommonUtils.checkRemainingTime('2024-05-01', '09:30')).toBe('Now');
    expect(CommonUtils.checkRemainingTime('2024-05-01', '13:30')).toBe('25 mins');
  });
});
