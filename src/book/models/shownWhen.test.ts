import { chooseLanguage } from '@/i18n/languageProvider';
import { appStore } from '@/provider/store';
import { directionOf } from '@/i18n/textDirection';
import { shownBirthDate, shownDay, shownSlotTime } from './shownWhen';

const inArabic = () => chooseLanguage(appStore(), 'ar');

// [what, shown, as the backend sends it, English, Arabic]
const CASES = [
  ['a slot', shownSlotTime, '14:05', '02:05 PM', '02:05 م'],
  ['a slot with seconds', shownSlotTime, '09:30:00', '09:30 AM', '09:30 ص'],
  ['a slot past midnight', shownSlotTime, '24:00', '12:00 AM', '12:00 ص'],
  ['a slot the clock cannot read', shownSlotTime, 'noon', 'noon', 'noon'],
  ['no slot', shownSlotTime, '', '', ''],
  ['a booking day', shownDay, '2024-05-01', 'Wed, 1 May', 'الأربعاء، 1 مايو'],
  ['no day', shownDay, '', '', ''],
  ['a birth date', shownBirthDate, '2010-12-21', 'Tue, 21-Dec-2010', 'الثلاثاء، 21 ديسمبر 2010'],
  [
    'a birth date with its time',
    shownBirthDate,
    '1990-03-05T00:00:00',
    'Mon, 05-Mar-1990',
    'الاثنين، 5 مارس 1990',
  ],
  ['a birth date that is no date', shownBirthDate, 'unknown', 'unknown', 'unknown'],
] as const;

describe.each(CASES)('%s', (_what, shown, sent, english, arabic) => {
  it('reads as before in English, and with Arabic names and Western digits in Arabic', async () => {
    expect(shown(sent)).toBe(english);
    await inArabic();
    expect(shown(sent)).toBe(arabic);
  });
});

it.each([
  ['Dr. Priya Menon', 'ltr'],
  ['7 years', 'ltr'],
  ['د. ليلى حداد', 'rtl'],
  ['12 سنة', 'rtl'],
  ['', 'ltr'],
])('writes "%s" %s', (text, direction) => {
  expect(directionOf(text)).toBe(direction);
});
