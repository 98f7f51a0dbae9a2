export interface FormattedEmiratesId {
  /** The number as shown: 784-1990-1234567-1, or as much of it as was typed. */
  text: string;
  /** The birth year (digits 4 to 7) once all fifteen digits are there, else null. */
  year: string | null;
}

/** The most digits an Emirates ID has; any further digit is cut off. */
export const EMIRATES_ID_DIGITS = 15;

/**
 * Drops everything but digits (dashes typed or pasted included), keeps at most fifteen and puts
 * the dashes back in their places: 784-1990-1234567-1.
 */
export function formatEmiratesId(input: string): FormattedEmiratesId {
  const digits = input.replace(/\D/g, '').slice(0, EMIRATES_ID_DIGITS);
  const d = digits.length;
  if (d <= 3) return { text: digits, year: null };
  if (d <= 7) return { text: `${digits.slice(0, 3)}-${digits.slice(3)}`, year: null };
  if (d < EMIRATES_ID_DIGITS) {
    return { text: `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`, year: null };
  }
  return {
    text: `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7, 14)}-${digits.slice(14)}`,
    year: digits.slice(3, 7),
  };
}
