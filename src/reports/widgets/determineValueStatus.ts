import type { AppColors } from '@/theme/TColors';
import { isDecimal, readDecimal } from '@/utils/decimal';

export type ValueStatus = 'within' | 'below' | 'above';

/** The row background and the value's text colour of each status, by palette name. */
export const statusColours: Readonly<
  Record<ValueStatus, { row: keyof AppColors; text: keyof AppColors }>
> = {
  within: { row: 'secondaryXLLight', text: 'greenDark' },
  below: { row: 'blueLight', text: 'secondaryDark' },
  above: { row: 'primaryXLight', text: 'secondaryDark' },
};

/** A text as a text range reads it: case and blanks aside ("Negative", " negative"). */
const asRangeText = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * Where a result lies against its range, bounds included. Without a value or a full range there is
 * nothing to compare, which counts as within. A text result equal to its text range ("Negative"
 * against Negative - Negative) is within it; any other value or bound that is not a number (a text
 * result such as "Trace") counts as above.
 */
export function determineValueStatus(value: string, min: string, max: string): ValueStatus {
  if (value === '' || min === '' || max === '') return 'within';
  const shown = asRangeText(value);
  if (shown === asRangeText(min) && shown === asRangeText(max)) return 'within';
  const [v, lo, hi] = [value, min, max].map(readDecimal);
  if (v >= lo && v <= hi) return 'within';
  if (v < lo) return 'below';
  return 'above';
}

export type OutOfRange = 'High' | 'Low' | 'Abnormal';

/**
 * What a result outside its range is called, so that it is not told by colour alone: "Low" below
 * it, "High" above it, "Abnormal" where a text result or bound puts it outside; none within (a
 * text result equal to its text range included).
 */
export function outOfRange(value: string, min: string, max: string): OutOfRange | undefined {
  const status = determineValueStatus(value, min, max);
  if (status === 'within') return undefined;
  if (status === 'below') return 'Low';
  return [value, min, max].every(isDecimal) ? 'High' : 'Abnormal';
}

/** Whether a result value is a number, and so has a history to chart. */
export const isStartingDouble = isDecimal;
