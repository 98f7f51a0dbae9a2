import { CommonUtils } from './CommonUtils';

/** A backend time as the screens show it (14:05 as 02:05 PM); one the clock cannot read is shown as sent. */
export function shownTime(time: string): string {
  try {
    return CommonUtils.convertTo12HourFormat(time);
  } catch {
    return time;
  }
}
