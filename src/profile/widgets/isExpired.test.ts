import { isExpired } from './isExpired';

// Local time (the test time zone): the card expiring on 15-06-2025 is valid through 14 June.
it.each([
  ['15-06-2025', new Date(2025, 5, 14, 12, 0), false],
  ['15-06-2025', new Date(2025, 5, 14, 23, 59, 59, 999), false],
  ['15-06-2025', new Date(2025, 5, 15, 0, 0, 0, 1), true],
  ['15-06-2025', new Date(2025, 5, 15, 18, 0), true],
  ['15-06-2025', new Date(2025, 5, 16, 0, 0), true],
  ['01-01-2020', new Date(2025, 0, 1), true],
  ['31-12-2099', new Date(2025, 0, 1), false],
  // Unreadable dates are shown as they are, without the mark.
  ['', new Date(2025, 0, 1), false],
  ['2020-01-01', new Date(2025, 0, 1), false],
  ['31-02-2020', new Date(2025, 0, 1), false],
])('a card expiring %s is expired at %s: %s', (expiry, now, expected) => {
  expect(isExpired(expiry, now)).toBe(expected);
});
