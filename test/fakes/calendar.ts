import type { CalendarEvent, CalendarOutcome, CalendarPlatform } from '@/platform/calendar/types';

export const calendarState = {
  added: [] as CalendarEvent[],
  /** What the fake platform answers instead of adding, when set (a browser: `downloaded`). */
  refusal: undefined as Exclude<CalendarOutcome, 'added'> | undefined,
};

export const calendar = {
  addEvent: async (event) => {
    if (calendarState.refusal) return calendarState.refusal;
    calendarState.added.push(event);
    return 'added';
  },
} satisfies CalendarPlatform;

export function resetCalendar(): void {
  calendarState.added = [];
  calendarState.refusal = undefined;
}
