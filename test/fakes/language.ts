import type { LanguagePlatform } from '@/platform/language/types';

/**
 * The device's languages and layout direction. `flipsAtOnce` true is the web (the document
 * flips); false is a phone, whose native layout flips only after a restart.
 */
const fresh = () => ({
  preferred: ['en-AE'] as string[],
  flipsAtOnce: true,
  rtl: false,
  /** The direction the next start lays out in (a phone keeps what was forced before a restart). */
  rtlAfterRestart: false,
  /** How often the app asked to restart, and to load the Arabic typeface. */
  restarts: 0,
  typefaceLoads: 0,
  failTypeface: false,
});

export const languageState = fresh();

export const language = {
  preferredLanguages: () => languageState.preferred,
  isRtl: () => languageState.rtl,
  setRtl: (rtl) => {
    languageState.rtlAfterRestart = rtl;
    if (languageState.flipsAtOnce) languageState.rtl = rtl;
    return languageState.rtl === rtl;
  },
  restart: async () => {
    languageState.restarts += 1;
  },
  loadArabicTypeface: async () => {
    languageState.typefaceLoads += 1;
    if (languageState.failTypeface) throw new Error('The font file could not be loaded');
  },
  arabicFontFamily: 'TestArabicFace',
} satisfies LanguagePlatform;

/** The phone comes back from a restart with the direction it was given before. */
export function completeRestart(): void {
  languageState.rtl = languageState.rtlAfterRestart;
}

export function resetLanguage(): void {
  Object.assign(languageState, fresh());
}
