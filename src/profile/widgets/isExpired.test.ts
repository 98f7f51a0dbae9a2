import { isExpired } from './isExpired';

// Clinic time, whatever the phone's zone: the card expiring on 15-06-2025 is valid through 14 June.
it.each([
  ['15-06-2025', new Date('2025-06-14T12:00:00+04:00'), false],
  ['15-06-2025', new Date('2025-06-14T23:59:59.999+04:00'), false],
  ['15-06-2025', new Date('2025-06-15T00:00:00.001+04:00'), true],
  ['15-06-2025', new Date('2025-06-15T18:00:00+04:00'), true],
  ['15-06-2025', new Date('2025-06-16T00:00:00+04:00'), true],
  ['01-01-2020', new Date('2025-01-01T00:00:00+04:00'), true],
  ['31-12-2099', new Date('2025-01-01T00:00:00+04:00'), false],
  // Unreadable dates are shown as they are, without the mark.
  ['', new Date('2025-01-01T00:00:00+04:00'), false],
  ['2020-01-01', new Date('2025-01-01T00:00:00+04:00'), false],
  ['31-02-2020', new Date('2025-01-01T00:00:00+04:00'), false],
])('a card expiring %s is expired at %s: %s', (expiry, now, expected) => {
  expect(isExpired(expiry, now)).toBe(expected);
});
