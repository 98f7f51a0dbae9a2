import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { clinicZone } from '@/utils/clinicClock';

/**
 * Whether an insurance card with this expiry date ("dd-MM-yyyy") has expired: from the first moment
 * of the expiry day at the clinic on. A text that is not such a date is never shown as expired.
 */
export function isExpired(expiry: string, now: Date | number = Date.now()): boolean {
  const startOfExpiryDay = parse(expiry, 'dd-MM-yyyy', 0, { in: clinicZone });
  if (!isValid(startOfExpiryDay)) return false;
  return startOfExpiryDay.getTime() < new Date(now).getTime();
}
