import { config } from '@/config';
import { i18n } from './i18n';

/** A finite number in positional decimal digits, never in exponent form: 1e21 → "1000…0". */
function positional(amount: number): string {
  // The shortest digits that read back as the same number, as String() gives them.
  const shortest = String(amount);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * An amount in dirhams, in its shortest decimal form with at least one fraction digit, never in
 * exponent form: "AED 150.0", "AED 0.0000001", "AED 1000000000000000000000.0"; in Arabic with
 * the sign the clinic group chose (`arabicCurrencySign`): "150.0 د.إ". Throws RangeError for
 * NaN and the infinities, which are no amount (a receipt reads them as 0).
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
  const decimal = positional(amount);
  const digits = decimal.includes('.') ? decimal : `${decimal}.0`;
  const currency = i18n.language === 'ar' ? config.arabicCurrencySign : 'AED';
  return i18n.t('payment.amount', { amount: digits, currency });
}
