import { formatDate } from '@/i18n/format';
import { CommonUtils } from './CommonUtils';

/**
 * A backend date as the screens show it, in the shown language (Tue, 05-Mar-2024); "" stays "".
 * A text that is not an ISO-8601 date is shown as received rather than failing the screen.
 */
export function displayDate(text: string): string {
  try {
    const english = CommonUtils.formatDate(text);
    return english === '' ? '' : formatDate(CommonUtils.parseDateString(english), 'fullDate');
  } catch {
    return text;
  }
}
