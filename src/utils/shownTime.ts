import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import { formatDate } from '@/i18n/format';
import { CommonUtils } from './CommonUtils';

/**
 * A backend time as the screens show it, in the shown language (14:05 as 02:05 PM); one the
 * clock cannot read is shown as sent.
 */
export function shownTime(time: string): string {
  try {
    const english = CommonUtils.convertTo12HourFormat(time);
    if (english === '') return '';
    return formatDate(parse(english, 'hh:mm a', new Date(2022, 0, 1), { locale: enUS }), 'time');
  } catch {
    return time;
  }
}
