import type { TextStyle } from 'react-native';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic
// supplements and presentation forms.
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const ANY_LETTER =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction a text from the backend is written in, by its first letter: a name in Latin
 * letters keeps its order and its full stop at the end inside an Arabic screen.
 */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = ANY_LETTER.exec(text)?.[0];
  return first !== undefined && RTL_LETTER.test(first) ? 'rtl' : 'ltr';
}

/** The style that writes a backend text in its own direction. */
export function ownDirection(text: string): TextStyle {
  return { writingDirection: directionOf(text) };
}
