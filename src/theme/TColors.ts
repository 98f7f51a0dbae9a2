/**
 * Reads a hexadecimal colour text as a 32-bit ARGB value (alpha in the highest byte).
 *
 * A 6- or 7-character text ("f39a25", "#f39a25") is made fully opaque; an 8- or 9-character one
 * ("#80ffffff") keeps its alpha. Only the first "#" is dropped. Any other length gets no alpha, so
 * "#fff" is 0x00000fff — fully transparent, not white. Throws for text that is not hexadecimal.
 */
export function toColor(text: string): number {
  const hex = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) {
    throw new SyntaxError(`Invalid radix-16 number: ${text}`);
  }
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * An ARGB value as a style colour: "#rrggbb" when opaque, else "#rrggbbaa" (both are understood
 * by React Native and by browsers).
 */
export function toColorString(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = hexByte((argb >>> 16) & 0xff) + hexByte((argb >>> 8) & 0xff) + hexByte(argb & 0xff);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hexByte(alpha)}`;
}

const palette = {
  white: '#ffffff',
  black: '#000000',
  primary: '#f39a25',
  primaryDark: '#f1771c',
  primaryLight: '#f4a52a',
  primaryXLight: '#FFE0B2',
  primaryXLLight: '#ffecd0',
  green: '#AFE1AF',
  greenDark: '#388E3C',
  red: '#FFA07A',
  secondary: '#686d73',
  secondaryDark: '#282f37',
  semiSecondaryDark: '#5c6066',
  secondaryLight: '#bec0c3',
  secondaryXLight: '#e9eaeb',
  secondaryXLLight: '#F5F5F5',
  blue: '#64B5F6',
  blueDark: '#1976D2',
  blueLight: '#ADD8E6',
  redDark: '#A82525',
} as const;

export type TColorName = keyof typeof palette;

/**
 * The same names with the values the app draws with when the platform asks for more contrast
 * (iOS "Increase Contrast", Android's high-contrast text, the web's `prefers-contrast: more`). The
 * oranges, the greys used for text and the blues, greens and reds that carry white text are
 * darkened so that text on them, and they as text on white, reach 4.5:1; the light fills stay.
 */
const contrastPalette: Record<TColorName, string> = {
  ...palette,
  primary: '#b45309',
  primaryDark: '#a34700',
  primaryLight: '#b8570b',
  secondary: '#54595f',
  blue: '#1976d2',
  blueDark: '#0d47a1',
  greenDark: '#1b5e20',
  red: '#b3261e',
};

const asStrings = (texts: Record<TColorName, string>) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(texts).map(([name, text]) => [name, toColorString(toColor(text))]),
    ) as Record<TColorName, string>,
  );

/**
 * The app's palette as style colour strings ("#f39a25"). `primary` is the brand orange of buttons,
 * icons and highlights, the `secondary` greys are for text and backgrounds, `red` is a light salmon
 * and `redDark` the error red. For the ARGB number use `toColor` on the same text. Screens draw
 * with `useTColors()` (`@/widgets/theme`), which gives this palette or its high-contrast variant.
 */
export const TColors: Readonly<Record<TColorName, string>> = asStrings(palette);

/** The palette of the high-contrast variant; screens get it through `useTColors()`. */
export const TColorsContrast: Readonly<Record<TColorName, string>> = asStrings(contrastPalette);

/**
 * Uses whose colour differs between the palettes by more than the palette's own values: in the
 * high-contrast variant no single value of their palette name suits every place that name is used.
 */
type ColourUse =
  | 'activeTabIcon'
  | 'searchHint'
  | 'cardOrange'
  | 'mapPin'
  | 'lightIndigo'
  | 'sheet'
  | 'shadow'
  | 'barrier'
  | 'greyBarrier'
  | 'unselectedTab';

/** The orange of "Reschedule" and "Book Again", outside the palette. */
const CARD_ORANGE = '#ffa726';
/** The dark yellow of a clinic's map button, outside the palette. */
const MAP_PIN = '#f57f17';

/** Colours of both variants that no palette name gives. */
const FIXED = {
  /** The light indigo of the "Cancel" button of the code step. */
  lightIndigo: '#c5cae9',
  /** The trend sheet's near-white. */
  sheet: '#FAFAFA',
  /** The shadow under the home page's big button. */
  shadow: 'rgba(0, 0, 0, 0.4)',
  /** Behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.7)',
  /** Behind the appointment alert: the screen's grey at 70 %; it carries no text of its own. */
  greyBarrier: `${TColors.secondary}b3`,
} as const;

/** What screens draw with: the twenty palette names and the few uses above. */
export type AppColors = Readonly<Record<TColorName | ColourUse, string>>;

export type PaletteVariant = 'default' | 'contrast';

export const appColors: Readonly<Record<PaletteVariant, AppColors>> = {
  default: Object.freeze({
    ...TColors,
    ...FIXED,
    // The white of an unselected tab of a grey tab bar (the visits tab's bar): faint as designed.
    unselectedTab: 'rgba(255, 255, 255, 0.3)',
    activeTabIcon: TColors.primaryDark,
    searchHint: TColors.secondaryLight,
    cardOrange: CARD_ORANGE,
    mapPin: MAP_PIN,
  }),
  // The dark tab bar and the light search field cannot share one tone with their neighbours.
  contrast: Object.freeze({
    ...TColorsContrast,
    ...FIXED,
    unselectedTab: 'rgba(255, 255, 255, 0.8)',
    activeTabIcon: TColorsContrast.primaryXLight,
    searchHint: TColorsContrast.secondary,
    // The two oranges outside the palette darken like the palette's own.
    cardOrange: TColorsContrast.primary,
    mapPin: '#bf360c',
  }),
};
