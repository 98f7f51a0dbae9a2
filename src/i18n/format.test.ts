import { appStore } from '@/provider/store';
import { formatAmount } from './format';
import { i18n } from './i18n';
import { chooseLanguage } from './languageProvider';

const inArabic = () => chooseLanguage(appStore(), 'ar');

it.each([
  [0, 'يمكنك الانضمام إلى مكالمة الفيديو اليوم.'],
  [1, 'يمكنك الانضمام إلى مكالمة الفيديو بعد يوم واحد.'],
  [2, 'يمكنك الانضمام إلى مكالمة الفيديو بعد يومين.'],
  [3, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 3 أيام.'],
  [10, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 10 أيام.'],
  [11, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 11 يومًا.'],
  [99, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 99 يومًا.'],
  [100, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 100 يوم.'],
  [103, 'يمكنك الانضمام إلى مكالمة الفيديو بعد 103 أيام.'],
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
  expect(formatAmount(150)).toBe('\u2066150.0\u2069 د.إ');
});
