import { atom } from 'jotai';

import { language as platform } from '@/platform/language';
import type { appStore } from '@/provider/store';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { log } from '@/utils/log';
import { applyCatalogue, english } from './i18n';
import { type CatalogueLoader, loadCatalogue } from './loadCatalogue';
import {
  DEFAULT_LANGUAGE,
  isLanguage,
  isRtlLanguage,
  pickLanguage,
  type Language,
} from './languages';

type Store = ReturnType<typeof appStore>;

/** The language the texts are shown in now. */
export const shownLanguage = atom<Language>(DEFAULT_LANGUAGE);

/** The font family of the shown language's texts; undefined for the theme's own. */
export const textFontFamily = atom<string | undefined>(undefined);

/** Where catalogues come from (a test puts another loader in its place). */
export const catalogueLoader = atom<{ load: CatalogueLoader }>({ load: loadCatalogue });

/** What became of a language change: shown, or the app restarts to flip its layout. */
export type LanguageOutcome = 'shown' | 'restarting';

const readStored = (key: string) =>
  secureStorage.read(key).catch((error: unknown) => {
    log.debug('Error reading the language: ', error);
    return '';
  });

/**
 * Loads and shows a language's texts, with its typeface. A catalogue that cannot be loaded (the
 * web's Arabic file while offline) leaves the texts in English; a typeface that cannot be loaded
 * leaves the theme's own. Resolves with the language shown.
 */
async function showTexts(store: Store, wanted: Language): Promise<Language> {
  let language = wanted;
  let loaded = english;
  try {
    loaded = await store.get(catalogueLoader).load(wanted);
  } catch (error) {
    log.debug('Error loading the texts: ', error);
    language = DEFAULT_LANGUAGE;
  }
  let fontFamily: string | undefined;
  if (language === 'ar') {
    try {
      await platform.loadArabicTypeface();
      fontFamily = platform.arabicFontFamily;
    } catch (error) {
      log.debug('Error loading the typeface: ', error);
    }
  }
  await applyCatalogue(language, loaded);
  store.set(textFontFamily, fontFamily);
  store.set(shownLanguage, language);
  return language;
}

/** Lays the app out in the shown language's direction; false when that needs a restart. */
const followDirection = (language: Language) => platform.setRtl(isRtlLanguage(language), language);

/**
 * At start: the stored choice, else the device's language. When the phone's layout runs the
 * other way, the app restarts once to flip it; should the flip not hold, it stays as it is
 * rather than restarting again and again.
 */
export async function startLanguage(store: Store): Promise<LanguageOutcome> {
  const stored = await readStored(StorageKeys.language);
  const wanted = isLanguage(stored) ? stored : pickLanguage(platform.preferredLanguages());
  const shown = await showTexts(store, wanted);
  const restartedFor = await readStored(StorageKeys.directionRestart);
  if (!followDirection(shown) && restartedFor !== shown) {
    await secureStorage.write(StorageKeys.directionRestart, shown);
    await platform.restart();
    return 'restarting';
  }
  if (restartedFor !== '') await secureStorage.delete(StorageKeys.directionRestart);
  return 'shown';
}

/**
 * The patient picks a language: kept in the secure store, shown at once on the web, and on a
 * phone whose layout must flip, shown after the app's JavaScript restarts.
 */
export async function chooseLanguage(store: Store, language: Language): Promise<LanguageOutcome> {
  await secureStorage.write(StorageKeys.language, language);
  const shown = await showTexts(store, language);
  if (followDirection(shown)) return 'shown';
  await secureStorage.write(StorageKeys.directionRestart, shown);
  await platform.restart();
  return 'restarting';
}
