import type { FormatterModule } from 'i18next';

import { isLanguage, isRtlLanguage } from './languages';
import { holdsRightToLeft } from './textDirection';

// A value put into a sentence (a doctor's or clinic's name, a time, an error) comes from the
// backend or the patient and may hold direction controls or letters written the other way.
// Every value is isolated, so it can neither reverse the text after it nor be reordered with
// its neighbours:
// - its own isolate, embedding and override controls are removed: a stray U+2069 would close
//   the isolate around it early, a U+202E would turn the rest of the line around;
// - a right-to-left catalogue has every slot in a first-strong isolate, added as it is loaded,
//   unless the catalogue isolates the slot itself (the Arabic times and amounts are kept left to
//   right that way);
// - in a left-to-right sentence a value is isolated when it holds right-to-left characters;
//   Latin letters and Western digits cannot move their neighbours there, so such a value is
//   written as it is.

const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_ISOLATE = '\u2069';
const OPENS_ISOLATE = /[\u2066-\u2068]/;
const SLOT = /\{\{[^{}]*\}\}/g;

/** A value as a sentence of this direction takes it. */
export function sentenceValue(value: string, direction: 'ltr' | 'rtl'): string {
  const plain = value.replace(CONTROLS, '');
  return direction === 'ltr' && holdsRightToLeft(plain)
    ? `${FIRST_STRONG_ISOLATE}${plain}${POP_ISOLATE}`
    : plain;
}

/**
 * The i18next formatter that passes every value of a sentence through `sentenceValue`; with
 * `alwaysFormat` it sees each one, named format or not (the catalogues name none).
 */
export const valueIsolation: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  format: (value: unknown, _format, lng) => {
    if (typeof value !== 'string' && typeof value !== 'number') return value as string;
    const rtl = lng !== undefined && isLanguage(lng) && isRtlLanguage(lng);
    return sentenceValue(String(value), rtl ? 'rtl' : 'ltr');
  },
};

/** A template with each of its slots that no isolate of its own encloses in a first-strong one. */
function isolateTemplate(template: string): string {
  let out = '';
  let depth = 0;
  let from = 0;
  for (const slot of template.matchAll(SLOT)) {
    const before = template.slice(from, slot.index);
    for (const char of before) {
      if (OPENS_ISOLATE.test(char)) depth += 1;
      else if (char === POP_ISOLATE && depth > 0) depth -= 1;
    }
    out += before + (depth > 0 ? slot[0] : `${FIRST_STRONG_ISOLATE}${slot[0]}${POP_ISOLATE}`);
    from = slot.index + slot[0].length;
  }
  return out + template.slice(from);
}

/** A right-to-left catalogue with every slot isolated (see the top of this file). */
export function isolateSlots<T>(catalogue: T): T {
  if (typeof catalogue === 'string') return isolateTemplate(catalogue) as T;
  if (Array.isArray(catalogue)) return catalogue.map(isolateSlots) as T;
  if (typeof catalogue === 'object' && catalogue !== null) {
    return Object.fromEntries(
      Object.entries(catalogue).map(([key, value]) => [key, isolateSlots(value)]),
    ) as T;
  }
  return catalogue;
}
