import { enUS } from 'date-fns/locale/en-US';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatDate } from '@/i18n/format';
import { CommonUtils } from '@/utils/CommonUtils';
import { displayDate } from '@/utils/displayDate';

// The booking's dates and times in the shown language. Each is read the way the rest of the app
// reads it (CommonUtils), then written again with the shown language's names: in English the
// text comes out as before, and a text the clock cannot read is shown as sent.

const REFERENCE = new Date(2022, 0, 1);

/** The English form read back into a date; undefined when it is not of that pattern. */
function readBack(english: string, pattern: string): Date | undefined {
  const date = parse(english, pattern, REFERENCE, { locale: enUS });
  return isValid(date) ? date : undefined;
}

/** What `read` makes of the text in English, or undefined when it cannot read it. */
function inEnglish(read: (text: string) => string, text: string): string | undefined {
  try {
    return read(text);
  } catch {
    return undefined;
  }
}

/** A slot's time (14:05) on the 12-hour clock: "02:05 PM", "02:05 م". */
export function shownSlotTime(time: string): string {
  const english = inEnglish(CommonUtils.convertTo12HourFormat, time);
  if (english === undefined) return time;
  const date = readBack(english, 'hh:mm a');
  return date ? formatDate(date, 'time') : english;
}

/** A booking day (2024-05-01): "Wed, 1 May", "الأربعاء، 1 مايو". */
export function shownDay(day: string): string {
  const english = inEnglish(CommonUtils.convertDateFormat, day);
  if (english === undefined) return day;
  // The booking keeps its day as a plain calendar date; anything else keeps its English form.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? parse(day, 'yyyy-MM-dd', REFERENCE) : undefined;
  return date && isValid(date) ? formatDate(date, 'shortDate') : english;
}

/** A date of birth as the backend sends it: "Tue, 05-Mar-2024", "الثلاثاء، 5 مارس 2024". */
export function shownBirthDate(text: string): string {
  const english = displayDate(text);
  const date = readBack(english, 'EEE, dd-MMM-yyyy');
  return date ? formatDate(date, 'fullDate') : english;
}
