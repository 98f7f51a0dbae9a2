import type { TextDirection } from './useTextDirection';

const NATIVE: TextDirection = { start: {} };

/** A phone's layout flips as a whole (I18nManager), Paper's texts with it: nothing to add. */
export function useTextDirection(): TextDirection {
  return NATIVE;
}
