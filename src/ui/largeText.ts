import { useCallback } from 'react';
import { Platform, type TextStyle, useWindowDimensions } from 'react-native';

/**
 * Whether text is drawn large for the screen: a system text size well above the normal one (a
 * phone's largest sizes), or a screen narrower than any phone's (the web zoomed to 200 %). Texts
 * then wrap rather than being cut, and a screen whose fixed parts no longer fit scrolls as one;
 * at the normal size the design's line limits and fixed heights hold.
 */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return fontScale >= 1.3 || width < 320;
}

/** A text's line limit: the design's at the normal text size, none with large text. */
export function useLineLimits(): (lines: number) => number | undefined {
  const large = useLargeText();
  return useCallback((lines: number) => (large ? undefined : lines), [large]);
}

/**
 * For the label of a Paper button, which keeps it to one line: with large text on the web it
 * wraps instead. (A phone's largest text sizes still draw it on one line.)
 */
export function useWrappingLabel(): TextStyle | undefined {
  const large = useLargeText();
  return large && Platform.OS === 'web'
    ? ({ whiteSpace: 'normal', overflow: 'visible' } as TextStyle)
    : undefined;
}
