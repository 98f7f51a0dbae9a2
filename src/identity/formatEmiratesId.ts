import { nowInClinic } from '@/utils/clinicClock';
import { toAsciiDigits } from './textFilters';

export interface FormattedEmiratesId {
  /** The number as shown: 784-1990-1234567-1, or as much of it as was typed. */
  text: string;
  /**
   * Once all fifteen digits are there, the birth year (digits 4 to 7), or "" when nobody alive can
   * be born in it (before 1900 or after this year); null before.
   */
  year: string | null;
}

/** The most digits an Emirates ID has; any further digit is cut off. */
export const EMIRATES_ID_DIGITS = 15;

/** The earliest birth year the number may give: older people are not expected, 0000 is a typo. */
export const EARLIEST_BIRTH_YEAR = 1900;

/**
 * Drops everything but digits (dashes typed or pasted included; Arabic-Indic and Persian digits
 * count as digits), keeps at most fifteen and puts the dashes back in their places:
 * 784-1990-1234567-1.
 */
export function formatEmiratesId(
  input: string,
  thisYear = nowInClinic().getFullYear(),
): FormattedEmiratesId {
  const digits = toAsciiDigits(input).replace(/\D/g, '').slice(0, EMIRATES_ID_DIGITS);
  const d = digits.length;
  if (d <= 3) return { text: digits, year: null };
  if (d <= 7) return { text: `${digits.slice(0, 3)}-${digits.slice(3)}`, year: null };
  if (d < EMIRATES_ID_DIGITS) {
    return { text: `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`, year: null };
  }
  const year = digits.slice(3, 7);
  const possible = Number(year) >= EARLIEST_BIRTH_YEAR && Number(year) <= thisYear;
  return {
    text: `${digits.slice(0, 3)}-${year}-${digits.slice(7, 14)}-${digits.slice(14)}`,
    year: possible ? year : '',
  };
}
