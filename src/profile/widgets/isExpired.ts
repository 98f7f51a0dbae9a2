import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * Whether an insurance card with this expiry date ("dd-MM-yyyy") has expired: from the first moment
 * of the expiry day on. A text that is not such a date is never shown as expired.
 */
export function isExpired(expiry: string, now: Date = new Date()): boolean {
  const startOfExpiryDay = parse(expiry, 'dd-MM-yyyy', new Date(0));
  if (!isValid(startOfExpiryDay)) return false;
  return startOfExpiryDay.getTime() < now.getTime();
}
