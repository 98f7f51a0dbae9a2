import {
  type AppColors,
  appColors,
  LIGHT_INDIGO,
  type PaletteVariant,
} from '@/utils/constants/TColors';

/** WCAG contrast of two opaque "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; large text, icons and the outlines of controls 3:1. */
export type PairKind = 'text' | 'large' | 'icon' | 'outline';
export const REQUIRED: Record<PairKind, number> = { text: 4.5, large: 3, icon: 3, outline: 3 };

type Colour = keyof AppColors | { literal: string };

export interface ColourPair {
  where: string;
  fg: Colour;
  bg: Colour;
  kind: PairKind;
  /** Both colours are fixed by the app's design; the default palette keeps them as they are. */
  fixed: boolean;
}

const indigo = { literal: LIGHT_INDIGO };

/** Every foreground/background pair the app draws, where it is drawn. */
export const colourPairs: readonly ColourPair[] = [
  // shell and side menu
  { where: 'tab labels', fg: 'white', bg: 'secondary', kind: 'text', fixed: true },
  { where: 'tab icons', fg: 'white', bg: 'secondary', kind: 'icon', fixed: true },
  { where: 'active tab icon', fg: 'activeTabIcon', bg: 'secondary', kind: 'icon', fixed: true },
  { where: 'menu button', fg: 'secondaryDark', bg: 'white', kind: 'icon', fixed: false },
  { where: 'menu header', fg: 'white', bg: 'semiSecondaryDark', kind: 'text', fixed: true },
  { where: 'menu entries', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'menu entry icons', fg: 'secondary', bg: 'white', kind: 'icon', fixed: false },
  { where: 'menu captions', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  // sign-in form and code step
  { where: 'form title and text', fg: 'black', bg: 'white', kind: 'text', fixed: false },
  { where: 'field label', fg: 'black', bg: 'white', kind: 'text', fixed: true },
  { where: 'focused field label', fg: 'primary', bg: 'white', kind: 'text', fixed: true },
  { where: 'field outline', fg: 'black', bg: 'white', kind: 'outline', fixed: true },
  { where: 'focused field outline', fg: 'primary', bg: 'white', kind: 'outline', fixed: true },
  { where: 'field and info icons', fg: 'primary', bg: 'white', kind: 'icon', fixed: true },
  { where: 'field text', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: '"Login", "VERIFY"', fg: 'white', bg: 'primary', kind: 'text', fixed: true },
  { where: 'code digits, date wheels', fg: 'black', bg: 'white', kind: 'text', fixed: false },
  { where: 'code cells', fg: 'secondary', bg: 'white', kind: 'outline', fixed: false },
  { where: 'focused code cell', fg: 'secondaryDark', bg: 'white', kind: 'outline', fixed: false },
  { where: '"RESEND OTP"', fg: 'blueDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'countdown', fg: 'secondary', bg: 'white', kind: 'text', fixed: false },
  { where: '"Cancel"', fg: 'secondaryDark', bg: indigo, kind: 'text', fixed: false },
  // dialogs and messages
  {
    where: 'alert title, message',
    fg: 'secondaryDark',
    bg: 'secondaryXLight',
    kind: 'text',
    fixed: false,
  },
  { where: 'alert icon', fg: 'primary', bg: 'secondaryXLight', kind: 'icon', fixed: true },
  { where: 'alert "Close"', fg: 'secondary', bg: 'secondaryXLight', kind: 'text', fixed: true },
  { where: 'alert action', fg: 'blueDark', bg: 'secondaryXLight', kind: 'text', fixed: true },
  { where: 'message alert title', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'message alert text', fg: 'secondary', bg: 'white', kind: 'text', fixed: false },
  { where: 'message alert "OK"', fg: 'blueDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'loading indicators', fg: 'primary', bg: 'white', kind: 'icon', fixed: true },
  { where: 'snack bar', fg: 'white', bg: 'redDark', kind: 'text', fixed: true },
  { where: '"Check Your Internet"', fg: 'white', bg: 'red', kind: 'text', fixed: true },
  { where: 'no-connection icon', fg: 'secondaryLight', bg: 'secondary', kind: 'icon', fixed: true },
  // pages
  {
    where: 'app bar title, back arrow',
    fg: 'secondaryDark',
    bg: 'white',
    kind: 'text',
    fixed: false,
  },
  { where: 'app bar actions', fg: 'secondary', bg: 'white', kind: 'icon', fixed: false },
  { where: 'profile panels', fg: 'secondaryDark', bg: 'primaryXLight', kind: 'text', fixed: false },
  { where: '"Expired"', fg: 'redDark', bg: 'primaryXLight', kind: 'text', fixed: true },
  { where: 'empty-data text', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  { where: 'loading failure', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'web page title bar', fg: 'white', bg: 'secondary', kind: 'text', fixed: true },
  { where: 'search hint', fg: 'searchHint', bg: 'secondaryXLLight', kind: 'text', fixed: true },
  { where: 'search icon', fg: 'primary', bg: 'secondaryXLLight', kind: 'icon', fixed: true },
  { where: 'search text', fg: 'secondaryDark', bg: 'secondaryXLLight', kind: 'text', fixed: false },
];

export function resolve(colour: Colour, variant: PaletteVariant): string {
  return typeof colour === 'string' ? appColors[variant][colour] : colour.literal;
}

/** The pair's contrast in a palette variant, and whether it is enough for its kind. */
export function measure(pair: ColourPair, variant: PaletteVariant) {
  const ratio = contrastRatio(resolve(pair.fg, variant), resolve(pair.bg, variant));
  return { ratio, enough: ratio >= REQUIRED[pair.kind] };
}
