import type { LoadedCatalogue } from './catalogueTypes';
import { english } from './i18n';
import type { Language } from './languages';

/** Fetches a language's catalogue. */
export type CatalogueLoader = (language: Language) => Promise<LoadedCatalogue>;

// The web build splits at import(): the Arabic texts and date names are a file of their own,
// which only a patient who reads Arabic downloads. Jest cannot import() (test/setup.ts requires
// the module instead).
export const loadCatalogue: CatalogueLoader = async (language) =>
  language === 'ar' ? (await import('./catalogues/ar')).arabic : english;
