// A decimal number as the backend writes one in a text: an optional sign, digits with an optional
// fraction, and an optional exponent, with white space around it allowed ("5.2", " -0.4 ", "1e3").
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the whole text, apart from white space around it, is a decimal number. */
export function isDecimal(text: string): boolean {
  return DECIMAL.test(text.trim());
}

/** The number a text holds, or NaN when it is not a decimal number (never a failure). */
export function readDecimal(text: string): number {
  return isDecimal(text) ? Number(text.trim()) : NaN;
}
