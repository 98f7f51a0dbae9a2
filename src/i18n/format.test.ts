/*
 * Checks the finished wording of counted sentences and money amounts, in English and after a
 * switch to Arabic. Everything renders through the app's one i18n instance, so the shown language
 * is shared state: a test that needs Arabic awaits the switch first, and the others rely on
 * starting in English.
 */
import { appStore } from '@/provider/store';
import { formatAmount } from './format';
import { i18n } from './i18n';
import { chooseLanguage } from './shownLanguage';

const inArabic = () => chooseLanguage(appStore(), 'ar');

// The counts sit on the edges of the Arabic plural forms: 3 to 10 share one, 11 to 99 another, and
// 103 returns to the form of 3 because its last two digits decide. The texts for 0, 1 and 2 spell
// the count out, so they hold no isolated digits.
it.each([
  [0, 'يمكنك الانضمام إلى مكالمة الفيديو اليوم.'],
  [1, 'يمكنك الانضمام إلى مكالمة الفيديو بعد يوم واحد.'],
  [2, 'يمكنك الانضمام إلى مكالمة الفيديو بعد يومين.'],
  [3, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u20683\u2069 أيام.'],
  [10, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u206810\u2069 أيام.'],
  [11, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u206811\u2069 يومًا.'],
  [99, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u206899\u2069 يومًا.'],
  [100, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u2068100\u2069 يوم.'],
  [103, 'يمكنك الانضمام إلى مكالمة الفيديو بعد \u2068103\u2069 أيام.'],
])('says "in %i days" in the Arabic form for the number', async (count, text) => {
  await inArabic();
  expect(i18n.t('visits.joinCallInDays', { count })).toBe(text);
});

it('keeps the English notes of a video call as they were', () => {
  expect([
    i18n.t('visits.joinCallInDays', { count: 3 }),
    i18n.t('visits.joinCallInHours', { count: 1 }),
    i18n.t('visits.joinCallInHours', { count: 5 }),
    i18n.t('visits.joinCallInMinutes', { count: 42 }),
  ]).toEqual([
    'Join video call in 3 days.',
    'Join video call in 1 hr.',
    'Join video call in 5 hrs.',
    'Join video call in 42 mins.',
  ]);
});

it('writes amounts with "AED" in English and the chosen sign in Arabic, the digits left to right', async () => {
  expect([150, 99.5, 0].map(formatAmount)).toEqual(['AED 150.0', 'AED 99.5', 'AED 0.0']);
  await inArabic();
  // The test settings choose "د.إ".
  expect(formatAmount(150)).toBe('\u2066150.0\u2069 \u2068د.إ\u2069');
});

// For 1.25e-7 the digits are "125" and the point lands at 1 - 7 = -6, which puts six zeros after
// "0.". Minus zero loses its sign because String(-0) is "0".
it.each([
  [1e21, 'AED 1000000000000000000000.0'],
  [1.5e300, `AED 15${'0'.repeat(299)}.0`],
  [1e-7, 'AED 0.0000001'],
  [1.25e-7, 'AED 0.000000125'],
  [123456.789, 'AED 123456.789'],
  [-50, 'AED -50.0'],
  [-0, 'AED 0.0'],
  [5e-324, `AED 0.${'0'.repeat(323)}5`],
])('writes %p in decimal digits, never with an exponent', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});

// Without the finite check these would come out as texts such as "NaN.0".
it.each([NaN, Infinity, -Infinity])('refuses %p, which is no amount', (amount) => {
  expect(() => formatAmount(amount)).toThrow(RangeError);
});
