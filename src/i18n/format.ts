import { config } from '@/config';
import { i18n } from './i18n';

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
