/*
 * Lists the colour pairs the app draws and works out whether a pair has enough contrast in a given
 * palette variant. A pair mostly names palette colours instead of holding values, so one entry
 * serves both variants. To judge it, measure first puts in what the contrast variant draws
 * differently, has resolve turn both colours into "#rrggbb" text, passes these to contrastRatio
 * and compares the result with the minimum for the pair's kind. The table and its constants are
 * built from appColors once, when the module loads; the functions keep no state and can be called
 * in any order.
 */
import { type AppColors, appColors, type PaletteVariant } from '@/theme/TColors';

/** WCAG contrast of two opaque "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white. It needs six hex digits after the "#".
  // With a short form such as "#fff" the last slice is empty, parseInt gives NaN and the whole
  // ratio becomes NaN; an "rgba(...)" text ends the same way.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two digits each, for red, green and blue.
    const [r, g, b] = [1, 3, 5].map((at) => {
      // Scales the channel to 0 to 1: the "fa" of "#fafafa" is 250, which gives about 0.980.
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, because stored values are not proportional to light: 128 is about
      // half of 255, but yields only about 0.216. Very dark channels lie on a straight piece of
      // the curve instead. 10 / 255 is 0.0392 and is divided, giving about 0.0030; 11 / 255 is
      // 0.0431 and already takes the power.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so a grey's luminance is simply that of its one channel value.
    // Green counts by far the most: pure green comes to 0.7152, pure blue to 0.0722.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio cannot
  // fall below 1. The comparison function is needed because sort otherwise compares numbers as
  // text.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The 0.05 on both sides keeps the divisor above zero for black. Black and white give 1.05 /
  // 0.05 = 21, two equal colours give 1, and white on "#fafafa" gives about 1.05 / 1.006 = 1.04.
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; large text, icons and the outlines of controls 3:1. */
export type PairKind = 'text' | 'large' | 'icon' | 'outline';
/**
 * The Record type makes the compiler ask for a minimum as soon as PairKind gets a new member;
 * without one, measure would compare with undefined and call the pair insufficient.
 */
export const REQUIRED: Record<PairKind, number> = { text: 4.5, large: 3, icon: 3, outline: 3 };

/** A palette colour, a fixed one, or white at each variant's opacity over a palette colour. */
type Colour =
  | keyof AppColors
  | { literal: string }
  | { whiteAt: Readonly<Record<PaletteVariant, number>>; over: keyof AppColors };

/**
 * One foreground on one background. measure works from the two colours, the kind and the contrast
 * replacements; where and fixed do not influence its answer, so a pair fixed by the design is
 * reported as insufficient like any other.
 */
export interface ColourPair {
  /**
   * Free text that tells a reader which part of the app to look at. Several screen parts can share
   * an entry when their colours and kind are the same.
   */
  where: string;
  /**
   * Which of the two is called foreground does not change the ratio. For a see-through white,
   * though, over has to name the colour it really lies on, normally the same as bg, as in the
   * entry for unselected tabs; otherwise the blended colour is not the one on the screen.
   */
  fg: Colour;
  /**
   * A single opaque colour. A surface that runs from one colour to another therefore gets an entry
   * for each end, as the insight cards do.
   */
  bg: Colour;
  /**
   * Decides the minimum, so the same colours can pass in one place and fail in another: white on
   * primary has to reach 4.5 for "Login", but only 3 for the large "Book Appointment". The
   * contrast replacements cannot change the kind.
   */
  kind: PairKind;
  /** Both colours are fixed by the app's design; the default palette keeps them as they are. */
  fixed: boolean;
  /** What the high-contrast variant draws instead, where it changes more than the values. */
  contrast?: { fg?: Colour; bg?: Colour };
}

/**
 * Read from the default palette and wrapped as a literal, so the contrast variant is measured
 * against this same background, whatever its own palette holds under that name.
 */
const indigo = { literal: appColors.default.lightIndigo };

/** The opacity of an "rgba(255, 255, 255, a)" white. */
const alphaOf = (rgba: string) => Number(/([\d.]+)\)$/.exec(rgba)?.[1]);
/**
 * These opacities are read from the palette, so a change there reaches the measurement without an
 * edit here. The pattern takes the last number before the closing bracket. A palette value in
 * another notation would give NaN, which runs through the blending and the ratio, and the pair
 * then counts as insufficient, since no comparison with NaN is true.
 */
const UNSELECTED_TAB_OPACITY = {
  default: alphaOf(appColors.default.unselectedTab),
  contrast: alphaOf(appColors.contrast.unselectedTab),
};
// The trend sheet's own near-white.
const sheet = { literal: '#fafafa' };

/** White on one colour of an insight card's gradient; with more contrast the card is its start. */
const onInsightCard = (where: string, bg: Colour, start: Colour): ColourPair[] => [
  { where, fg: 'white', bg, kind: 'text', fixed: true, contrast: { bg: start } },
];

/** A visit card's doctor (orange, as designed) and its other lines on the card's colour. */
const visitCard = (where: string, bg: Colour): ColourPair[] => [
  { where: `${where}: doctor`, fg: 'primaryDark', bg, kind: 'text', fixed: true },
  {
    where: `${where}: department, clinic, date, time`,
    fg: 'secondaryDark',
    bg,
    kind: 'text',
    fixed: true,
  },
];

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
  // home
  {
    where: 'greeting band (a faint grey over the picture; solid with more contrast)',
    fg: 'white',
    bg: 'secondary',
    kind: 'text',
    fixed: true,
  },
  { where: '"Book Appointment"', fg: 'white', bg: 'primary', kind: 'large', fixed: true },
  { where: 'carousel message', fg: 'white', bg: 'secondary', kind: 'text', fixed: true },
  {
    where: 'carousel title and "View"',
    fg: 'green',
    bg: 'secondary',
    kind: 'text',
    fixed: true,
  },
  { where: 'carousel pause button', fg: 'white', bg: 'secondary', kind: 'icon', fixed: false },
  // booking
  {
    where: 'title bars of booking and records',
    fg: 'white',
    bg: 'secondary',
    kind: 'text',
    fixed: true,
  },
  {
    where: 'speciality tiles',
    fg: 'secondaryDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'clinic list names',
    fg: 'secondaryDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'clinic list addresses',
    fg: 'secondary',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'doctor rows: name, speciality',
    fg: 'secondaryDark',
    bg: 'white',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'doctor rows: languages, clinics',
    fg: 'secondary',
    bg: 'white',
    kind: 'text',
    fixed: false,
  },
  { where: 'video camera of a doctor', fg: 'greenDark', bg: 'white', kind: 'icon', fixed: true },
  { where: 'doctor details: labels', fg: 'secondary', bg: 'white', kind: 'text', fixed: false },
  { where: 'doctor details: choices', fg: 'blueDark', bg: 'white', kind: 'text', fixed: true },
  { where: 'doctor details: "Close"', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  { where: 'booking: doctor name', fg: 'primary', bg: 'white', kind: 'text', fixed: true },
  { where: 'booking: speciality, clinic', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  { where: 'date buttons', fg: 'primaryDark', bg: 'white', kind: 'text', fixed: true },
  {
    where: 'date button outline, calendar icon',
    fg: 'primaryDark',
    bg: 'white',
    kind: 'icon',
    fixed: true,
  },
  { where: 'chosen date', fg: 'white', bg: 'primary', kind: 'text', fixed: true },
  { where: '"MORNING", "AFTERNOON"', fg: 'blueDark', bg: 'white', kind: 'text', fixed: true },
  { where: '"No Slots"', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  { where: 'free slot', fg: 'blueDark', bg: 'white', kind: 'text', fixed: true },
  { where: 'free slot outline', fg: 'blue', bg: 'white', kind: 'outline', fixed: true },
  { where: 'chosen slot', fg: 'white', bg: 'blueDark', kind: 'text', fixed: true },
  { where: 'the signed-in member button', fg: 'white', bg: 'blueDark', kind: 'text', fixed: true },
  {
    where: 'booking title bar home icon',
    fg: 'white',
    bg: 'secondary',
    kind: 'icon',
    fixed: false,
  },
  { where: 'booking summary rows', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  {
    where: '"Booking Confirmed": title, text, "OK"',
    fg: 'secondaryDark',
    bg: 'secondaryXLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: '"Booking Canceled": title, text, "OK"',
    fg: 'secondaryDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: '"Booking Confirmed" icon',
    fg: 'greenDark',
    bg: 'secondaryXLight',
    kind: 'icon',
    fixed: true,
  },
  {
    where: '"Booking Canceled" icon',
    fg: 'redDark',
    bg: 'secondaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  // health records
  { where: 'report cards', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'report dates', fg: 'secondary', bg: 'white', kind: 'text', fixed: false },
  { where: 'report flask icon', fg: 'primary', bg: 'white', kind: 'icon', fixed: true },
  { where: 'card buttons: "View"', fg: 'white', bg: 'primary', kind: 'text', fixed: true },
  { where: 'card buttons: "Download"', fg: 'white', bg: 'secondary', kind: 'text', fixed: true },
  { where: 'reports note', fg: 'secondaryDark', bg: 'primaryXLLight', kind: 'text', fixed: false },
  {
    where: 'reports note icon',
    fg: 'primaryDark',
    bg: 'primaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  { where: 'result card titles', fg: 'white', bg: 'secondary', kind: 'text', fixed: true },
  { where: 'result in range', fg: 'greenDark', bg: 'secondaryXLLight', kind: 'text', fixed: true },
  { where: 'result below range', fg: 'secondaryDark', bg: 'blueLight', kind: 'text', fixed: true },
  {
    where: 'result above range',
    fg: 'secondaryDark',
    bg: 'primaryXLight',
    kind: 'text',
    fixed: true,
  },
  {
    where: 'result names, ranges, units',
    fg: 'secondaryDark',
    bg: 'blueLight',
    kind: 'text',
    fixed: false,
  },
  { where: 'result name icon', fg: 'secondary', bg: 'blueLight', kind: 'icon', fixed: false },
  { where: 'trend bars', fg: 'blue', bg: sheet, kind: 'icon', fixed: true },
  { where: 'trend axis', fg: 'secondary', bg: sheet, kind: 'text', fixed: false },
  { where: 'trend value', fg: 'white', bg: 'secondaryDark', kind: 'text', fixed: false },
  ...onInsightCard('physical stats card', 'greenDark', 'greenDark'),
  ...onInsightCard('physical stats card, light end', 'green', 'greenDark'),
  ...onInsightCard('blood pressure card', 'secondary', 'secondary'),
  ...onInsightCard('blood pressure card, light end', 'secondaryLight', 'secondary'),
  ...onInsightCard('allergy card', 'blueDark', 'blueDark'),
  ...onInsightCard('allergy card, light end', 'blueLight', 'blueDark'),
  ...onInsightCard('medication card', 'primaryDark', 'primaryDark'),
  ...onInsightCard('medication card, light end', 'primaryXLight', 'primaryDark'),
  {
    where: 'insight icons',
    fg: 'green',
    bg: 'white',
    kind: 'icon',
    fixed: true,
    contrast: { fg: 'greenDark' },
  },
  {
    where: 'a high value',
    fg: 'redDark',
    bg: 'secondary',
    kind: 'icon',
    fixed: true,
    contrast: { fg: 'white' },
  },
  {
    where: 'a low value',
    fg: 'blueDark',
    bg: 'secondary',
    kind: 'icon',
    fixed: true,
    contrast: { fg: 'white' },
  },
  { where: 'receipts', fg: 'secondaryDark', bg: 'primaryXLight', kind: 'text', fixed: false },
  // visits
  {
    where: 'swipe tabs on grey: selected title, icon, indicator; "My Visits"',
    fg: 'white',
    bg: 'secondary',
    kind: 'text',
    fixed: true,
  },
  {
    where:
      'swipe tabs on grey: unselected titles and icons (white at 30 %, 80 % with more contrast)',
    fg: { whiteAt: UNSELECTED_TAB_OPACITY, over: 'secondary' },
    bg: 'secondary',
    kind: 'text',
    fixed: true,
  },
  ...visitCard('appointment card', 'primaryXLLight'),
  ...visitCard('past visit card', 'secondaryXLight'),
  ...visitCard("a past visit's card", 'primaryXLight'),
  { where: 'appointment note', fg: 'greenDark', bg: 'primaryXLLight', kind: 'text', fixed: true },
  {
    where: 'appointment calendar button',
    fg: 'secondary',
    bg: 'primaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  { where: '"Join Call"', fg: 'white', bg: 'greenDark', kind: 'text', fixed: true },
  { where: '"Cancel", "View"', fg: 'white', bg: 'blueDark', kind: 'text', fixed: true },
  { where: '"Reschedule", "Book Again"', fg: 'white', bg: 'cardOrange', kind: 'text', fixed: true },
  {
    where: 'cancellation question: title, text',
    fg: 'secondaryDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'cancellation question icon',
    fg: 'primary',
    bg: 'secondaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  {
    where: 'cancellation question "Close"',
    fg: 'secondary',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: true,
  },
  {
    where: 'cancellation question "Cancel Appointment"',
    fg: 'redDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  { where: "a past visit's tabs", fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  {
    where: "a past visit's tab indicator",
    fg: 'primary',
    bg: 'white',
    kind: 'outline',
    fixed: true,
  },
  { where: 'vitals', fg: 'secondary', bg: 'white', kind: 'text', fixed: true },
  { where: 'a low vital', fg: 'blueDark', bg: 'white', kind: 'icon', fixed: true },
  { where: 'a high vital', fg: 'red', bg: 'white', kind: 'icon', fixed: true },
  {
    where: 'diagnoses, medicine names and remarks',
    fg: 'secondaryDark',
    bg: 'secondaryXLLight',
    kind: 'text',
    fixed: false,
  },
  { where: 'medicine icon', fg: 'blueDark', bg: 'secondaryXLLight', kind: 'icon', fixed: true },
  // packages and information pages
  { where: 'package description', fg: 'secondaryDark', bg: 'white', kind: 'text', fixed: false },
  { where: 'clinic directory: name', fg: 'primary', bg: 'white', kind: 'text', fixed: true },
  {
    where: 'clinic directory: address',
    fg: 'secondaryDark',
    bg: 'white',
    kind: 'text',
    fixed: false,
  },
  {
    where: 'clinic directory: "Book Appointment" and its arrow',
    fg: 'blueDark',
    bg: 'white',
    kind: 'text',
    fixed: true,
  },
  {
    where: 'clinic call button',
    fg: 'blueDark',
    bg: 'secondaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  {
    where: 'clinic chat button',
    fg: 'greenDark',
    bg: 'secondaryXLLight',
    kind: 'icon',
    fixed: true,
  },
  { where: 'clinic map button', fg: 'mapPin', bg: 'secondaryXLLight', kind: 'icon', fixed: true },
  { where: 'about text, privacy policy', fg: 'black', bg: 'white', kind: 'text', fixed: true },
  { where: 'about page: "Privacy Policy"', fg: 'blue', bg: 'white', kind: 'text', fixed: true },
  {
    where: 'information title bars, home button',
    fg: 'white',
    bg: 'secondary',
    kind: 'icon',
    fixed: true,
  },
];

/** White at `opacity` laid over an opaque "#rrggbb", as the screen shows it. */
function whiteOver(opacity: number, hex: string): string {
  // Mixes each channel separately: 255 times the opacity plus the lower colour times the rest.
  // White at 0.8 over "#646464" is 204 + 100 * 0.2 = 224 per channel, so "#e0e0e0". The padding
  // matters for results below 16: a 5 has to become "05", or the text would be too short and the
  // later channels would be read from the wrong places.
  return `#${[1, 3, 5]
    .map((at) => parseInt(hex.slice(at, at + 2), 16))
    .map((channel) => Math.round(255 * opacity + channel * (1 - opacity)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * Turns the three ways of writing a colour into the text contrastRatio reads. A palette entry
 * comes back exactly as the palette has it, so one with an opacity, such as unselectedTab, cannot
 * be named directly in a pair; it has to be written with whiteAt and over.
 */
export function resolve(colour: Colour, variant: PaletteVariant): string {
  // This test has to come first: the in operator below throws a TypeError when its right side is a
  // string.
  if (typeof colour === 'string') return appColors[variant][colour];
  // A literal ignores the variant and gives the same value for both.
  if ('literal' in colour) return colour.literal;
  // What remains is the see-through white. Both its opacity and the colour beneath depend on the
  // variant, so they must be looked up with the same one; mixing them would describe a colour that
  // neither variant shows.
  return whiteOver(colour.whiteAt[variant], appColors[variant][colour.over]);
}

/** The pair's contrast in a palette variant, and whether it is enough for its kind. */
export function measure(pair: ColourPair, variant: PaletteVariant) {
  // Replacements apply to the contrast variant only and only for the side they name: the insight
  // icons change from green to greenDark and keep their white background. A pair without
  // replacements spreads undefined, which adds nothing. A side that stays the same must be left
  // out rather than set to undefined, because the spread would copy the undefined over the colour
  // and resolve would throw.
  const drawn = variant === 'contrast' ? { ...pair, ...pair.contrast } : pair;
  // Both sides are resolved in the same variant, after the replacements, so a replacement such as
  // greenDark takes its value from the contrast palette.
  const ratio = contrastRatio(resolve(drawn.fg, variant), resolve(drawn.bg, variant));
  // The ratio is compared unrounded, and the minimum itself is enough: 4.5 passes for text, 4.499
  // does not, even though it would be shown as 4.5. Returning the number as well lets a caller say
  // how far off a pair is.
  return { ratio, enough: ratio >= REQUIRED[pair.kind] };
}
