/*
 * Checks that the first letter decides: digits are skipped, and letterless text is left-to-right.
 */
import { directionOf } from './textDirection';

it.each([
  ['Dr. Priya Menon', 'ltr'],
  ['7 years', 'ltr'],
  ['د. ليلى حداد', 'rtl'],
  ['12 سنة', 'rtl'],
  ['', 'ltr'],
])('writes "%s" %s', (text, direction) => {
  expect(directionOf(text)).toBe(direction);
});
