import type { TextStyle } from 'react-native';

import { directionOf } from '@/i18n/textDirection';
import { useLayoutDirection } from '@/i18n/useLayoutDirection';

/** Where a text's lines sit: at the side where reading starts or ends, centred or justified. */
export type TextAlign = 'start' | 'end' | 'center' | 'justify';

/**
 * The direction and alignment of a text on the web, where react-native-web's I18nManager always
 * answers "left to right" and Paper writes every text that way, flush left. The text takes the
 * shown language's direction (a backend text, `own`, its own, by its first letters), and start
 * and end are the sides of the shown language.
 */
export function webTextLayout(align: TextAlign, rtl: boolean, own?: string): TextStyle {
  const writingDirection = own === undefined ? (rtl ? 'rtl' : 'ltr') : directionOf(own);
  if (align === 'start') return { writingDirection, textAlign: rtl ? 'right' : 'left' };
  if (align === 'end') return { writingDirection, textAlign: rtl ? 'left' : 'right' };
  return { writingDirection, textAlign: align };
}

/** The style that gives a text its direction and alignment (see `webTextLayout`). */
export function useTextLayout(align: TextAlign, own?: string): TextStyle {
  return webTextLayout(align, useLayoutDirection() === 'rtl', own);
}

/**
 * Whether Paper's fields and their adornments, which place themselves by I18nManager, must be
 * told the direction: on the web, in a right-to-left language. (A phone mirrors them itself.)
 */
export function useWebRtl(): boolean {
  return useLayoutDirection() === 'rtl';
}
