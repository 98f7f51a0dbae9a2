import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { TZDate } from '@date-fns/tz';

import { clinicZone } from './clinicClock';

// Display and backend forms of dates and times, always with English names.
const FULL_DATE = 'EEE, dd-MMM-yyyy'; // Wed, 01-May-2024
const SHORT_DATE = 'EEE, d MMM'; // Wed, 1 May
const BACKEND_DATE = 'yyyy-MM-dd'; // 2024-05-01
const TIME_OF_DAY = 'hh:mm a'; // 02:05 PM

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// parseISO also takes a bare year, year-month, week and ordinal dates; the backend's dates are
// always a full calendar date, optionally followed by a space or "T" and a time.
const CALENDAR_DATE = /^\d{4}-?\d{2}-?\d{2}(?:[T ]|$)/;
const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

interface ParsedDateTime {
  /** The moment the text names; a text without a zone is the clinic's wall clock. */
  instant: Date;
  /** Its calendar date and clock time as written: a zoned text is shown in UTC, never converted. */
  wallClock: Date;
}

function parseIsoDateTime(text: string): ParsedDateTime {
  const instant = CALENDAR_DATE.test(text) ? parseISO(text, { in: clinicZone }) : new Date(NaN);
  if (!isValid(instant)) {
    throw new SyntaxError(`Invalid date format: ${text}`);
  }
  const delimiter = text.search(/[T ]/);
  const zoned = delimiter >= 0 && ZONE_DESIGNATOR.test(text.slice(delimiter + 1));
  // Both read their fields in a fixed zone, so neither depends on the phone's, and years 0 to 99
  // stay what they are (the Date constructor would make them 1900 to 1999).
  const wallClock = zoned ? new TZDate(instant.getTime(), '+00:00') : instant;
  return { instant, wallClock };
}

function parseFullDate(text: string): Date {
  // Lenient: any letter case, one-digit days, and a weekday that does not match is ignored.
  const date = parse(text, FULL_DATE, new Date(), { locale: enUS });
  if (!isValid(date)) {
    throw new SyntaxError(`Trying to read ${FULL_DATE} from ${text}`);
  }
  return date;
}

function parseDecimal(piece: string): number {
  if (!/^[+-]?\d+$/.test(piece)) {
    throw new SyntaxError(`Invalid number: ${piece}`);
  }
  return Number(piece);
}

/** Date, time and phone texts as the backend sends them and as the screens show them. */
export const CommonUtils = Object.freeze({
  /** All but the last four characters become "XXXXXX" (always six); shorter texts stay as they are. */
  maskMobile(mobile: string): string {
    if (mobile.length < 4) return mobile;
    return `XXXXXX${mobile.slice(mobile.length - 4)}`;
  },

  /** 2024-05-01 (or with a time) → Wed, 01-May-2024; "" stays "". */
  formatDate(text: string): string {
    if (text === '') return '';
    return format(parseIsoDateTime(text).wallClock, FULL_DATE, { locale: enUS });
  },

  /** Wed, 01-May-2024 → 2024-05-01, the form the backend expects. */
  converDateString(text: string): string {
    return format(parseFullDate(text), BACKEND_DATE);
  },

  /** A leading 971 becomes 0: 97155… → 055…; anything else (+971…, 00971…) is left alone. */
  formatPhoneNumber(text: string): string {
    if (text === '') return '';
    if (text.startsWith('971')) return `0${text.slice(3)}`;
    return text;
  },

  /**
   * 14:05 → 02:05 PM; seconds are ignored, and hours or minutes past their range roll over as on
   * a clock (24:00 → 12:00 AM). "" stays "". Throws for a non-number and for a text without ":".
   */
  convertTo12HourFormat(time: string): string {
    if (time === '') return '';
    const pieces = time.split(':');
    if (pieces.length < 2) {
      throw new RangeError(`No minutes in time: ${time}`);
    }
    const hour = parseDecimal(pieces[0]);
    const minute = parseDecimal(pieces[1]);
    return format(new Date(2022, 0, 1, hour, minute), TIME_OF_DAY, { locale: enUS });
  },

  /** Wed, 01-May-2024 → that date at local midnight. */
  parseDateString(text: string): Date {
    return parseFullDate(text);
  },

  /**
   * How long until an appointment on `date` (2024-05-01) at `time` (14:05, two-digit hours) on
   * the clinic clock:
   * "3 days", "Tomorrow" (24 to 48 hours ahead), "5 hrs", "1 hr", "42 mins", or "Now" for
   * anything less than 6 whole minutes ahead, including moments already past.
   */
  checkRemainingTime(date: string, time: string): string {
    const difference = parseIsoDateTime(`${date} ${time}`).instant.getTime() - Date.now();
    const days = Math.trunc(difference / MS_PER_DAY);
    if (days > 1) return `${days} days`;
    if (days === 1) return 'Tomorrow';
    const hours = Math.trunc(difference / MS_PER_HOUR);
    if (hours > 1) return `${hours} hrs`;
    if (hours === 1) return '1 hr';
    const minutes = Math.trunc(difference / MS_PER_MINUTE);
    if (minutes <= 5) return 'Now';
    return `${minutes} mins`;
  },

  /** 2024-05-01 (or with a time) → Wed, 1 May. Throws for "" like for any other non-date. */
  convertDateFormat(text: string): string {
    return format(parseIsoDateTime(text).wallClock, SHORT_DATE, { locale: enUS });
  },
});
