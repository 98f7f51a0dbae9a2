import { readClinicDay } from '@/i18n/dates';

/**
 * Whether an insurance card with this expiry date ("dd-MM-yyyy") has expired: from the first moment
 * of the expiry day at the clinic on. A text that is not such a date is never shown as expired.
 */
export function isExpired(expiry: string, now: Date | number = Date.now()): boolean {
  const startOfExpiryDay = readClinicDay(expiry);
  return startOfExpiryDay !== null && startOfExpiryDay.getTime() < new Date(now).getTime();
}
