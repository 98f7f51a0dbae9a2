/** The languages the app is written in; English is the default. */
export const LANGUAGES = ['en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: Language = 'en';

export const isLanguage = (value: string): value is Language =>
  (LANGUAGES as readonly string[]).includes(value);

/** Whether a language is laid out right to left. */
export const isRtlLanguage = (language: Language) => language === 'ar';

/**
 * The first of the device's languages that the app has (ar-AE, ar, AR_ae all name Arabic);
 * English when none of them.
 */
export function pickLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const base = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (isLanguage(base)) return base;
  }
  return DEFAULT_LANGUAGE;
}
