import type { TextStyle } from 'react-native';

import { useLayoutDirection } from './useLayoutDirection';

export interface TextDirection {
  /** The writing direction, and the text flush at the start of the line. */
  start: TextStyle;
}

/**
 * Paper's texts take their direction from I18nManager, which always answers "left to right" on
 * the web, and align to the left: on the web the texts of an Arabic page are given their
 * direction and alignment here. (On a phone I18nManager knows, see useTextDirection.native.ts.)
 */
export function useTextDirection(): TextDirection {
  const direction = useLayoutDirection();
  return {
    start: { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
  };
}
