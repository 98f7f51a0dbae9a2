/*
 * Checks that a value put into a translated sentence cannot disturb the direction of the text
 * around it. The cases render catalogue texts through i18n, so the formatter's stripping of
 * controls and the isolates in the templates are tested together. In English the value decides
 * whether it is wrapped; in Arabic the loaded template already carries the isolates, which the
 * last test confirms by walking the whole catalogue.
 */
import { appStore } from '@/provider/store';
import { i18n } from './i18n';
import { chooseLanguage } from './shownLanguage';

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';
const RLO = '\u202e';

/**
 * Only the doctor varies; the clinic and time are Latin text and digits, which English leaves
 * unwrapped, so any isolate in the result belongs to the doctor.
 */
const reminder = (doctor: string) =>
  i18n.t('visits.reminderTomorrowBody', { doctor, clinic: 'Al Barsha', time: '10:30 AM' });

describe('a value in an English sentence', () => {
  it.each([
    [
      'an override that would reverse the rest of the line',
      `Dr X${RLO}`,
      'Your appointment with Dr X at Al Barsha is tomorrow at 10:30 AM.',
    ],
    [
      'an isolate and an embedding of its own',
      `${PDI}Dr X\u202b\u2067`,
      'Your appointment with Dr X at Al Barsha is tomorrow at 10:30 AM.',
    ],
    [
      'Arabic letters, which are isolated',
      'د. ليلى',
      `Your appointment with ${FSI}د. ليلى${PDI} at Al Barsha is tomorrow at 10:30 AM.`,
    ],
    [
      'Arabic letters and an override',
      `د. ليلى${RLO}`,
      `Your appointment with ${FSI}د. ليلى${PDI} at Al Barsha is tomorrow at 10:30 AM.`,
    ],
  ])('with %s', (_, doctor, text) => {
    expect(reminder(doctor)).toBe(text);
  });

  it('keeps a Latin or numeric value as it is, and isolates Arabic digits', () => {
    expect(i18n.t('doctors.moreClinics', { clinic: 'Jumeirah 1' })).toBe('Jumeirah 1, +1');
    expect(i18n.t('doctors.moreClinics', { clinic: 'عيادة ٢' })).toBe(`${FSI}عيادة ٢${PDI}, +1`);
    expect(i18n.t('visits.joinCallInDays', { count: 3 })).toBe('Join video call in 3 days.');
  });
});

describe('a value in an Arabic sentence', () => {
  // Returning the promise makes Jest wait until the Arabic catalogue is loaded and shown.
  beforeEach(() => chooseLanguage(appStore(), 'ar'));

  // Each text is a function because the table is built before beforeEach runs; translating right
  // here would not yet give Arabic.
  it.each([
    [
      'closes no isolate early',
      () => i18n.t('visits.eventTitle', { doctor: `Dr X${PDI} ${RLO}evil` }),
      `موعد مع ${FSI}Dr X evil${PDI}`,
    ],
    [
      'is isolated where the text does not isolate it itself',
      () => i18n.t('service.failurePrefixed', { failure: `Exception: timeout${PDI}` }),
      `خطأ: ${FSI}Exception: timeout${PDI}`,
    ],
    [
      'keeps the isolate the text chose for it',
      () => i18n.t('bookingSummary.whenValue', { date: 'الأربعاء، 1 مايو', time: '10:30 ص' }),
      `${FSI}الأربعاء، 1 مايو${PDI} الساعة ${FSI}10:30 ص${PDI}`,
    ],
    [
      'a Latin name is kept apart from the number after it',
      () => i18n.t('doctors.moreClinics', { clinic: 'Jumeirah 1' }),
      `${FSI}Jumeirah 1${PDI}، ${LRI}+1${PDI}`,
    ],
  ])('%s', (_, text, shown) => {
    expect(text()).toBe(shown);
  });

  it('sits in an isolate in every text of the catalogue', () => {
    // Offending slots are gathered, not asserted one by one, so a failure lists them all with
    // their keys.
    const slotsOutsideIsolates: string[] = [];
    const visit = (tree: unknown, key: string) => {
      if (typeof tree === 'object' && tree !== null) {
        for (const [name, value] of Object.entries(tree)) visit(value, `${key}.${name}`);
        return;
      }
      if (typeof tree !== 'string') return;
      let depth = 0;
      // The capturing group keeps the slots in the split result, so each is met at the isolate
      // depth reached by the text before it.
      for (const part of tree.split(/(\{\{[^{}]*\}\})/)) {
        if (part.startsWith('{{') && depth === 0) slotsOutsideIsolates.push(`${key} ${part}`);
        for (const char of part) {
          if (/[\u2066-\u2068]/.test(char)) depth += 1;
          if (char === PDI) depth -= 1;
        }
      }
    };
    visit(i18n.getResourceBundle('ar', 'translation'), 'ar');
    expect(slotsOutsideIsolates).toEqual([]);
  });
});
