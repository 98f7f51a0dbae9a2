import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatDate } from '@/i18n/format';
import { CommonUtils } from '@/utils/CommonUtils';

// The booking's day in the shown language (its times and the birth date are `shownTime` and
// `displayDate`).

const REFERENCE = new Date(2022, 0, 1);

/**
 * A booking day (2024-05-01): "Wed, 1 May", "الأربعاء، 1 مايو". A plain calendar date is written
 * with the shown language's names; anything else keeps the English form the rest of the app
 * reads (CommonUtils), and a text the clock cannot read is shown as sent.
 */
export function shownDay(day: string): string {
  let english: string;
  try {
    english = CommonUtils.convertDateFormat(day);
  } catch {
    return day;
  }
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? parse(day, 'yyyy-MM-dd', REFERENCE) : undefined;
  return date && isValid(date) ? formatDate(date, 'shortDate') : english;
}
