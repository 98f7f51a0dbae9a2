import { CommonUtils } from './CommonUtils';

/**
 * A backend date as the screens show it (Tue, 05-Mar-2024); "" stays "". A text that is not an
 * ISO-8601 date is shown as received rather than failing the screen.
 */
export function displayDate(text: string): string {
  try {
    return CommonUtils.formatDate(text);
  } catch {
    return text;
  }
}
