import { TZDate, tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

// Appointment dates and times are the clinics' wall clock, whatever zone the phone is set to: a
// traveller's phone, or a browser in UTC, must see the same "today" and the same "in 5 mins" as
// the clinic. Everything that compares with now or works out today goes through this module.

/** Where the clinics are; calendar events name it. */
export const CLINIC_TIME_ZONE = 'Asia/Dubai';
// Dubai keeps UTC+4 all year, with no summer time. Computing with the offset needs no time-zone
// data from the runtime, which the phones' JavaScript engine does not always carry.
const CLINIC_OFFSET = '+04:00';

/** The date-fns context (`{ in: clinicZone }`) for dates read or worked out on the clinic clock. */
export const clinicZone = tz(CLINIC_OFFSET);

/** A moment on the clinic clock: its getHours(), getDate() and date-fns' format read the clinic's. */
export function inClinic(moment: Date | number): TZDate {
  return new TZDate(typeof moment === 'number' ? moment : moment.getTime(), CLINIC_OFFSET);
}

/** Now, on the clinic clock. */
export function nowInClinic(): TZDate {
  return inClinic(Date.now());
}

/**
 * A moment on the clinic clock whose day a clinic date can name: the years 0000 to 9999, the
 * ones `clinicMoment` reads. Throws RangeError for any other moment (and for an invalid one),
 * which no "yyyy-MM-dd" could write back.
 */
function clinicDayOf(moment: Date | number): TZDate {
  const day = inClinic(moment);
  const year = day.getFullYear();
  if (!(year >= 0 && year <= 9999)) {
    throw new RangeError(`Not a moment of a clinic day: ${String(moment)}`);
  }
  return day;
}

/**
 * The clinic's calendar day of a moment (now by default), "yyyy-MM-dd"; the year 0 is "0000".
 * Throws RangeError for a moment outside the years 0000 to 9999.
 */
export function clinicToday(now: Date | number = Date.now()): string {
  // "uuuu" counts the years as clinicMoment does (0, not 1 BC); "yyyy" would write 0 as 0001.
  return format(clinicDayOf(now), 'uuuu-MM-dd');
}

/**
 * The clinic's calendar day `days` after today as a date of the device's own calendar (local
 * midnight), for pickers that work in the device's zone. Throws RangeError for a moment outside
 * the years 0000 to 9999.
 */
export function clinicDayOnDevice(days = 0, now: Date | number = Date.now()): Date {
  const day = clinicDayOf(addDays(inClinic(now), days));
  const local = new Date(0);
  local.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  local.setHours(0, 0, 0, 0);
  return local;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The moment a clinic date ("2024-05-01") and time ("14:05", default midnight) name. Throws
 * RangeError for any other text and for a month, day, hour or minute out of range: such a text
 * is unreadable, never moved to another day.
 */
export function clinicMoment(date: string, time = '00:00'): Date {
  const d = DATE.exec(date);
  const t = TIME.exec(time);
  if (!d || !t) throw new RangeError(`Not a clinic date and time: ${date} ${time}`);
  const [year, month, day, hour, minute] = [...d.slice(1), ...t.slice(1)].map(Number);
  const moment = new TZDate(0, CLINIC_OFFSET);
  // setFullYear, unlike the Date constructor, keeps the years 0 to 99 as they are.
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hour, minute, 0, 0);
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute;
  if (!same) throw new RangeError(`Not a clinic date and time: ${date} ${time}`);
  return new Date(moment.getTime());
}
