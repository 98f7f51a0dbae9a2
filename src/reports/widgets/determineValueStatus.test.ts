/*
 * Pins how a result is judged against its range, how it is marked and coloured, and which texts
 * count as numbers. The status and marker tables share rows, because the marker is derived from
 * the status.
 */
import { TColors } from '@/theme/TColors';
import {
  determineValueStatus,
  isStartingDouble,
  type OutOfRange,
  outOfRange,
  statusColours,
  type ValueStatus,
} from './determineValueStatus';

// Bounds are compared as numbers: as texts "-1.4" would sort before "-2.0" and come out below. A
// text that matches neither bound fails both number tests and falls through to the last result,
// above.
it.each<[string, string, string, ValueStatus]>([
  ['5.2', '4.0', '6.0', 'within'],
  ['4.0', '4.0', '6.0', 'within'],
  ['6.0', '4.0', '6.0', 'within'],
  ['3.9', '4.0', '6.0', 'below'],
  ['6.1', '4.0', '6.0', 'above'],
  ['-1.4', '-2.0', '2.0', 'within'],
  ['-3.1', '-2.0', '2.0', 'below'],
  // A text result equal to its text range, case and blanks aside, is within it.
  ['Negative', 'Negative', 'Negative', 'within'],
  ['negative ', ' NEGATIVE', 'Negative', 'within'],
  ['Non Reactive', 'Non Reactive', 'non  reactive', 'within'],
  // Any other text cannot be compared: above.
  ['Trace', 'Negative', 'Negative', 'above'],
  ['Negative', 'Negative', 'Trace', 'above'],
  ['Trace', '0', '1', 'above'],
  ['5', 'low', '6', 'above'],
  // Nothing to compare with.
  ['7', '1', '', 'within'],
  ['7', '', '6', 'within'],
  ['', '4.0', '6.0', 'within'],
])('%s against %s to %s is %s', (value, min, max, status) => {
  expect(determineValueStatus(value, min, max)).toBe(status);
});

// High and Abnormal both come from the status above; High needs all three texts to be numbers, so
// 5 against "low" to 6 is Abnormal although the value itself is one.
it.each<[string, string, string, OutOfRange | undefined]>([
  ['5.2', '4.0', '6.0', undefined],
  ['3.9', '4.0', '6.0', 'Low'],
  ['6.1', '4.0', '6.0', 'High'],
  ['Negative', 'Negative', 'Negative', undefined],
  ['Trace', 'Negative', 'Negative', 'Abnormal'],
  ['Trace', '0', '1', 'Abnormal'],
  ['5', 'low', '6', 'Abnormal'],
  ['7', '1', '', undefined],
])('%s against %s to %s is marked %s, not by colour alone', (value, min, max, marker) => {
  expect(outOfRange(value, min, max)).toBe(marker);
});

it('paints each status in its colours', () => {
  expect(statusColours).toEqual({
    within: { row: 'secondaryXLLight', text: 'greenDark' },
    below: { row: 'blueLight', text: 'secondaryDark' },
    above: { row: 'primaryXLight', text: 'secondaryDark' },
  });
  expect(TColors.secondaryXLLight).toBe('#f5f5f5');
  expect(TColors.blueLight).toBe('#add8e6');
});

// Stricter than Number(), which turns "" into 0, "0x10" into 16 and "Infinity" into a number; all
// three are refused here.
it.each([
  ['5.2', true],
  [' -0.4 ', true],
  ['+7', true],
  ['1e3', true],
  ['.5', true],
  ['5.', true],
  ['', false],
  ['Negative', false],
  ['5.2 %', false],
  ['0x10', false],
  ['1,200', false],
  ['Infinity', false],
])('"%s" is numeric: %s', (text, numeric) => {
  expect(isStartingDouble(text)).toBe(numeric);
});
