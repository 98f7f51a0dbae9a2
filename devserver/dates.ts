import { addDays, addMinutes, format, isValid, parse } from 'date-fns';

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
  const next = new Date(now.getTime());
  next.setSeconds(0, 0);
  return addMinutes(next, minutes + 1);
}

/** A local date at the given "HH:mm"; null when either text is not a valid date or time. */
export function at(dateText: string, timeText: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dateText) || !/^\d{2}:\d{2}$/.test(timeText)) return null;
  const parsed = parse(`${dateText} ${timeText}`, 'yyyy-MM-dd HH:mm', new Date(0));
  return isValid(parsed) && ymd(parsed) === dateText ? parsed : null;
}

export function parseYmd(text: string): Date | null {
  return at(text, '00:00');
}
