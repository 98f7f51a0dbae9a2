import { directionOf } from './textDirection';

// The first letter of any script decides; digits and punctuation decide nothing.
it.each([
  ['Dr. Priya Menon', 'ltr'],
  ['7 years', 'ltr'],
  ['د. ليلى حداد', 'rtl'],
  ['12 سنة', 'rtl'],
  ['', 'ltr'],
  ['李 محمد', 'ltr'],
  ['٣ John', 'ltr'],
  ['(٣) - محمد', 'rtl'],
  ['שלום John', 'rtl'],
  ['\u{1E900}\u{1E901} John', 'rtl'],
  ['123 !!!', 'ltr'],
])('writes "%s" %s', (text, direction) => {
  expect(directionOf(text)).toBe(direction);
});
