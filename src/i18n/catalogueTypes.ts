import type { Locale } from 'date-fns/locale/types';

/** A language's texts (the keys of the English catalogue) with the date names that go with them. */
export interface LoadedCatalogue {
  catalogue: object;
  dateLocale: Locale;
}
