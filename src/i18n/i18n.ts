import { enUS } from 'date-fns/locale/en-US';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LoadedCatalogue } from './catalogueTypes';
import { en } from './catalogues/en';
import { isolateSlots, valueIsolation } from './isolation';
import { isRtlLanguage, type Language } from './languages';
import './pluralRules';

/** A date-fns locale (its type, without the package index). */
type Locale = typeof enUS;

/** English, bundled with the app. */
export const english: LoadedCatalogue = { catalogue: en, dateLocale: enUS };

/** The one i18next instance of the app; English until another language is shown. */
export const i18n = createInstance();
void i18n
  .use(initReactI18next)
  .use(valueIsolation)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: en } },
    interpolation: {
      // React escapes what it renders.
      escapeValue: false,
      // Every value is isolated from the sentence around it (see isolation.ts).
      alwaysFormat: true,
    },
    initAsync: false,
    returnNull: false,
  });

let dateLocale: Locale = enUS;

/** Makes a loaded catalogue the shown one. */
export async function applyCatalogue(language: Language, loaded: LoadedCatalogue): Promise<void> {
  if (!i18n.hasResourceBundle(language, 'translation')) {
    const { catalogue } = loaded;
    const texts = isRtlLanguage(language) ? isolateSlots(catalogue) : catalogue;
    i18n.addResourceBundle(language, 'translation', texts);
  }
  dateLocale = loaded.dateLocale;
  await i18n.changeLanguage(language);
}

/** The date-fns locale of the shown language: month and day names. */
export const shownDateLocale = (): Locale => dateLocale;

/**
 * Back to English at once (a fresh run in tests).
 * @internal
 */
export function showEnglish(): void {
  dateLocale = enUS;
  void i18n.changeLanguage('en');
}
