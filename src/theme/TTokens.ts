// The app's spacing, corner and text sizes. Styles use these names rather than bare numbers, so
// that screens built later line up with the ones built before.

/** Space between and around elements (padding, margins, gaps). */
export const TSpace = {
  hair: 3,
  xxs: 4,
  xs: 5,
  s: 8,
  m: 10,
  ml: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
} as const;

/** Corner radii, from the text fields' slight rounding to a round badge. */
export const TRadius = {
  xs: 4,
  s: 8,
  m: 10,
  ml: 12,
  l: 15,
  xl: 20,
  card: 23,
  pill: 28,
  circle: 40,
} as const;

/** Text sizes in points. */
export const TFont = {
  tiny: 10,
  small: 12,
  body: 14,
  label: 15,
  title: 16,
  large: 18,
  heading: 20,
  display: 22,
  headline: 24,
  /** The big figures of the vitals. */
  figure: 30,
} as const;

/** Line heights in points, for text that sets its own. */
export const TLineHeight = {
  xs: 20,
  s: 21,
  m: 22,
  l: 24,
  xl: 26,
  xxl: 32,
  xxxl: 36,
  huge: 38,
} as const;

/** Font weights. */
export const TFontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

/**
 * The room the floating tab bar of the shell takes at the foot of a tab (its 50 and padding, 10
 * above the edge): the end padding of a tab's scrolling content, so the last card is not under it.
 */
export const TTabBarRoom = 80;

/** The smallest a control may be, in both directions, so that a finger finds it. */
export const TTarget = 44;
