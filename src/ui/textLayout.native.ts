import type { TextStyle } from 'react-native';

import { directionOf } from '@/i18n/textDirection';
import type { TextAlign } from './textLayout';

export type { TextAlign } from './textLayout';

/**
 * A phone lays out the whole app in the language's direction (I18nManager), Paper's texts with
 * it, and draws a text aligned "left" at the start of the line and "right" at its end: only a
 * backend text needs a direction of its own.
 */
export function nativeTextLayout(align: TextAlign, own?: string): TextStyle {
  const textAlign = align === 'start' ? 'left' : align === 'end' ? 'right' : align;
  return own === undefined ? { textAlign } : { writingDirection: directionOf(own), textAlign };
}

export function useTextLayout(align: TextAlign, own?: string): TextStyle {
  return nativeTextLayout(align, own);
}

export function useWebRtl(): boolean {
  return false;
}
