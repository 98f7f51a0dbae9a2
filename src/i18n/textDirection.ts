// Characters of the right-to-left scripts: Hebrew, Arabic (its digits included), Syriac, Thaana,
// N'Ko, Samaritan, Mandaic, the Arabic supplements and presentation forms, and the scripts of the
// supplementary planes written right to left (from Cypriot to Adlam and the Arabic mathematical
// letters).
const RTL_CHARACTER =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
// A letter of any script. Digits, punctuation, blanks and marks take the direction of the text
// around them, so they decide nothing.
const LETTER = /\p{L}/u;

/**
 * The direction a text from the backend is written in, decided by its first letter of any
 * script: a name in Latin letters keeps its order and its full stop at the end inside an Arabic
 * screen, "٣ John" and "李 محمد" are left to right, "12 سنة" is right to left.
 */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = LETTER.exec(text)?.[0];
  return first !== undefined && RTL_CHARACTER.test(first) ? 'rtl' : 'ltr';
}

/** Whether a text holds any character of a right-to-left script (a letter or an Arabic digit). */
export function holdsRightToLeft(text: string): boolean {
  return RTL_CHARACTER.test(text);
}
