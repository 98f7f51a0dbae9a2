/** An event for the device's calendar. */
export interface CalendarEvent {
  /** Names the event, so adding the same one twice can be told apart from another. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  /** The zone the event's wall-clock times belong to (IANA name). */
  timeZone: string;
  location: string;
  notes: string;
}

/**
 * - `added`: the event is in the device's calendar;
 * - `downloaded`: the browser was handed a calendar file to open or keep;
 * - `denied`: the user refused the app access to the calendar;
 * - `unavailable`: no calendar on the device takes new events.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'unavailable';

export interface CalendarPlatform {
  /** Adds the event, asking for access to the calendar the first time. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
}
