/*
 * Checks how a booking's times, days and birth dates read in English and in Arabic, including
 * empty and unreadable input.
 */
import { chooseLanguage } from '@/i18n/languageProvider';
import { appStore } from '@/provider/store';
import { displayDate } from '@/utils/displayDate';
import { shownTime } from '@/utils/shownTime';
import { shownDay } from './shownWhen';

/**
 * The switch is asynchronous and must be awaited, or the next text could still come out in
 * English.
 */
const inArabic = () => chooseLanguage(appStore(), 'ar');

// [what, shown, as the backend sends it, English, Arabic]
const CASES = [
  ['a slot', shownTime, '14:05', '02:05 PM', '02:05 م'],
  ['a slot with seconds', shownTime, '09:30:00', '09:30 AM', '09:30 ص'],
  ['a slot past midnight', shownTime, '24:00', '12:00 AM', '12:00 ص'],
  ['a slot the clock cannot read', shownTime, 'noon', 'noon', 'noon'],
  ['no slot', shownTime, '', '', ''],
  ['a booking day', shownDay, '2024-05-01', 'Wed, 1 May', 'الأربعاء، 1 مايو'],
  ['no day', shownDay, '', '', ''],
  ['a birth date', displayDate, '2010-12-21', 'Tue, 21-Dec-2010', 'الثلاثاء، 21 ديسمبر 2010'],
  [
    'a birth date with its time',
    displayDate,
    '1990-03-05T00:00:00',
    'Mon, 05-Mar-1990',
    'الاثنين، 5 مارس 1990',
  ],
  ['a birth date that is no date', displayDate, 'unknown', 'unknown', 'unknown'],
] as const;

// The formatters take no language argument, they follow the one in force. English is therefore
// checked before the switch, and each case relies on starting in English, as nothing here switches
// back.
describe.each(CASES)('%s', (_what, shown, sent, english, arabic) => {
  it('reads as before in English, and with Arabic names and Western digits in Arabic', async () => {
    expect(shown(sent)).toBe(english);
    await inArabic();
    expect(shown(sent)).toBe(arabic);
  });
});
