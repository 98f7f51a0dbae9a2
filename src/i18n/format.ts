import { format } from 'date-fns/format';

import { config } from '@/config';
import { i18n, shownDateLocale } from './i18n';

type DateForm = 'fullDate' | 'shortDate' | 'time';

/**
 * A date or time in the shown language: English "Wed, 01-May-2024", Arabic
 * "الأربعاء، 1 مايو 2024", with Western digits in both.
 */
export function formatDate(date: Date, form: DateForm): string {
  return format(date, i18n.t(`formats.${form}`), { locale: shownDateLocale() });
}

/**
 * An amount in dirhams, in its shortest form with at least one fraction digit: "AED 150.0";
 * in Arabic with the sign the clinic group chose (`arabicCurrencySign`): "150.0 د.إ".
 */
export function formatAmount(amount: number): string {
  const shortest = String(amount);
  const digits = /[.eE]|Infinity/.test(shortest) ? shortest : `${shortest}.0`;
  const currency = i18n.language === 'ar' ? config.arabicCurrencySign : 'AED';
  return i18n.t('payment.amount', { amount: digits, currency });
}
