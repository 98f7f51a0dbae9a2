import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { clinicZone } from '@/utils/clinicClock';
import { i18n, shownDateLocale } from './i18n';

// Every date and time the app reads or writes passes through here: a text from the backend (or
// one the app keeps) is read once into a moment, and a moment is written once, either in the
// shown language for the screens or in the fixed form the backend and the forms expect.

// ---- Reading -----------------------------------------------------------------------------------

// parseISO also takes a bare year, year-month, week and ordinal dates; the backend's dates are
// always a full calendar date, optionally followed by a space or "T" and a time.
const CALENDAR_DATE = /^\d{4}-?\d{2}-?\d{2}(?:[T ]|$)/;
const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The form the sign-in forms keep a picked date in: "Wed, 01-May-2024", English names. */
const HELD_DATE = 'EEE, dd-MMM-yyyy';
const BACKEND_DAY = 'yyyy-MM-dd';
// Times of day carry no date; they are put on one fixed day.
const TIME_DAY = [2022, 0, 1] as const;

/** The moment an ISO date or date-time names; without a zone, the clinic's wall clock. */
function readIsoInstant(text: string): Date {
  const instant = CALENDAR_DATE.test(text) ? parseISO(text, { in: clinicZone }) : new Date(NaN);
  if (!isValid(instant)) {
    throw new SyntaxError(`Invalid date format: ${text}`);
  }
  return instant;
}

/**
 * An ISO-8601 date or date-time from the backend (2024-05-01, 2024-05-01T10:30:00) as the
 * calendar date and clock time written in it, whatever the phone's zone: a zoned text is kept in
 * its own zone's figures, never converted. Years 0 to 99 stay what they are. Throws SyntaxError
 * for any other text.
 */
export function readBackendDate(text: string): Date {
  const instant = readIsoInstant(text);
  const delimiter = text.search(/[T ]/);
  const zoned = delimiter >= 0 && ZONE_DESIGNATOR.test(text.slice(delimiter + 1));
  // Both read their fields in a fixed zone, so neither depends on the phone's.
  return zoned ? new TZDate(instant.getTime(), '+00:00') : instant;
}

function readDecimal(piece: string): number {
  if (!/^[+-]?\d+$/.test(piece)) {
    throw new SyntaxError(`Invalid number: ${piece}`);
  }
  return Number(piece);
}

/**
 * A backend time of day, hours and minutes on the 24-hour clock (14:05, 9:5, 14:05:00; seconds
 * are ignored). Hours or minutes past their range roll over as on a clock (24:00 is midnight).
 * Throws RangeError without ":" and SyntaxError for an hour or minute that is not a number.
 */
export function readClockTime(time: string): Date {
  const pieces = time.split(':');
  if (pieces.length < 2) {
    throw new RangeError(`No minutes in time: ${time}`);
  }
  return new Date(...TIME_DAY, readDecimal(pieces[0]), readDecimal(pieces[1]));
}

const TWELVE_HOUR_TIME = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;

/**
 * A time the backend has already written on the 12-hour clock, as a past visit's is ("10:30 AM").
 * Only that exact form is read, so that written again in English it is the text as sent. Throws
 * SyntaxError for any other text.
 */
export function readTwelveHourTime(text: string): Date {
  const match = TWELVE_HOUR_TIME.exec(text);
  if (!match) throw new SyntaxError(`Not a 12-hour time: ${text}`);
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return new Date(...TIME_DAY, hour, Number(match[2]));
}

/**
 * A date kept by the sign-in forms ("Wed, 01-May-2024") as local midnight. Lenient: any letter
 * case, one-digit days, and a weekday that does not match is ignored. Throws SyntaxError.
 */
export function readHeldDate(text: string): Date {
  const date = parse(text, HELD_DATE, new Date(), { locale: enUS });
  if (!isValid(date)) {
    throw new SyntaxError(`Trying to read ${HELD_DATE} from ${text}`);
  }
  return date;
}

/** A calendar day the app keeps ("2024-05-01") as local midnight on the phone's calendar. */
export function readCalendarDay(day: string): Date {
  const date = parse(day, BACKEND_DAY, new Date());
  if (!isValid(date)) throw new SyntaxError(`Not a calendar day: ${day}`);
  return date;
}

/**
 * A "dd-MM-yyyy" day from the backend (an insurance card's expiry) as the first moment of that
 * day at the clinic; null for a text that is no such day.
 */
export function readClinicDay(text: string): Date | null {
  const start = parse(text, 'dd-MM-yyyy', 0, { in: clinicZone });
  return isValid(start) ? start : null;
}

/** A local ISO date-time without a zone ("2024-05-01T00:00:00"), on the phone's clock. */
export const readLocalDateTime = (text: string): Date => parseISO(text);

// ---- Writing, in the shown language ------------------------------------------------------------

// Forms whose pattern is the same in every language; only the names change.
const FIXED_FORMS = {
  weekday: 'EEE',
  dayOfMonth: 'd',
  monthYear: 'MMMM yyyy',
  spokenDay: 'EEE d MMMM yyyy',
} as const;

/**
 * How the screens write a moment: `fullDate` (Wed, 01-May-2024), `shortDate` (Wed, 1 May) and
 * `time` (02:05 PM) as the shown language's catalogue writes them, and the calendar's parts.
 */
export type DateForm = 'fullDate' | 'shortDate' | 'time' | keyof typeof FIXED_FORMS;

/**
 * A moment in the shown language, with Western digits: English "Wed, 01-May-2024", Arabic
 * "الأربعاء، 1 مايو 2024". An Arabic time is a right-to-left phrase, "02:05 م", whose hours and
 * minutes are a left-to-right run of their own.
 */
export function writeMoment(moment: Date, form: DateForm): string {
  const pattern =
    form === 'fullDate' || form === 'shortDate' || form === 'time'
      ? i18n.t(`formats.${form}`)
      : FIXED_FORMS[form];
  return format(moment, pattern, { locale: shownDateLocale() });
}

/** Writes what `read` makes of `text` in `form`; "" stays "", and a text it cannot read is kept. */
function shown(text: string, read: (text: string) => Date, form: DateForm): string {
  if (text === '') return '';
  try {
    return writeMoment(read(text), form);
  } catch {
    return text;
  }
}

/** A backend date as the screens show it (Tue, 05-Mar-2024), in the shown language. */
export const displayDate = (text: string): string => shown(text, readBackendDate, 'fullDate');

/** A backend time of day (14:05) as the screens show it (02:05 PM), in the shown language. */
export const shownTime = (time: string): string => shown(time, readClockTime, 'time');

/** A booking or appointment day (2024-05-01) in its short form: "Wed, 1 May", "الأربعاء، 1 مايو". */
export const shownDay = (day: string): string => shown(day, readBackendDate, 'shortDate');

/** A past visit's time, sent already written ("10:30 AM"), in the shown language. */
export const shownVisitTime = (text: string): string => shown(text, readTwelveHourTime, 'time');

// ---- Writing, in fixed forms -------------------------------------------------------------------

/** A moment's calendar day as the backend takes it: "2024-05-01". */
export const backendDay = (moment: Date): string => format(moment, BACKEND_DAY);

/** A moment as a local ISO date-time without a zone: "2024-05-01T14:05:00". */
export const localDateTime = (moment: Date): string => format(moment, "yyyy-MM-dd'T'HH:mm:ss");

/** A backend date as the sign-in forms keep it: "Wed, 01-May-2024"; "" stays "". Throws. */
export function heldDate(text: string): string {
  if (text === '') return '';
  return format(readBackendDate(text), HELD_DATE, { locale: enUS });
}

// ---- Time until an appointment ---------------------------------------------------------------

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/**
 * How long until a moment, in whole units (truncated): days from 24 hours on (one day is
 * "tomorrow"), hours from 60 minutes on, minutes from 6 on; anything sooner, and any moment
 * already past, is `now`.
 */
export type TimeUntil = { unit: 'days' | 'hours' | 'minutes'; count: number } | 'now';

/**
 * How long until an appointment on `date` (2024-05-01) at `time` (14:05, two-digit hours,
 * seconds allowed) on the clinic clock. Throws SyntaxError for other texts.
 */
export function timeUntil(date: string, time: string): TimeUntil {
  const difference = readIsoInstant(`${date} ${time}`).getTime() - Date.now();
  const days = Math.trunc(difference / MS_PER_DAY);
  if (days >= 1) return { unit: 'days', count: days };
  const hours = Math.trunc(difference / MS_PER_HOUR);
  if (hours >= 1) return { unit: 'hours', count: hours };
  const minutes = Math.trunc(difference / MS_PER_MINUTE);
  return minutes <= 5 ? 'now' : { unit: 'minutes', count: minutes };
}
