import { TZDate } from '@date-fns/tz';
import { addDays, addMinutes, constructFrom, format, isValid, parse } from 'date-fns';

// The clinics' backend keeps the clinics' wall clock (Dubai, UTC+4 all year), whatever zone the
// machine it runs on is set to: every date it reads, writes or works out is a clinic date. By the
// zone's name: a date in a zone given as a bare offset is many times slower to work with, which a
// history of thousands of visits feels.
const CLINIC_ZONE = 'Asia/Dubai';

/** A moment on the clinic clock: date-fns reads and formats its fields as the clinic's. */
export function inClinic(moment: Date | number): Date {
  return new TZDate(typeof moment === 'number' ? moment : moment.getTime(), CLINIC_ZONE);
}

export const ymd = (date: Date): string => format(date, 'yyyy-MM-dd');
export const hm = (date: Date): string => format(date, 'HH:mm');
/** The display form of appointment and visit dates. */
export const display = (date: Date): string => format(date, 'dd/MM/yyyy');
export const time12 = (date: Date): string => format(date, 'hh:mm a');

export function daysFrom(now: Date, days: number): Date {
  return addDays(now, days);
}

export function minutesFrom(now: Date, minutes: number): Date {
  // Whole minutes, so the "HH:mm" start lies at least `minutes` ahead.
  const next = constructFrom(now, now.getTime());
  next.setSeconds(0, 0);
  return addMinutes(next, minutes + 1);
}

/** A clinic date at the given "HH:mm"; null when either text is not a valid date or time. */
export function at(dateText: string, timeText: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dateText) || !/^\d{2}:\d{2}$/.test(timeText)) return null;
  const parsed = parse(`${dateText} ${timeText}`, 'yyyy-MM-dd HH:mm', inClinic(0));
  return isValid(parsed) && ymd(parsed) === dateText ? parsed : null;
}

export function parseYmd(text: string): Date | null {
  return at(text, '00:00');
}
