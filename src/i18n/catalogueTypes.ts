import type { enUS } from 'date-fns/locale/en-US';

/** A date-fns locale (its type, without the package index). */
type Locale = typeof enUS;

/** A language's texts (the keys of the English catalogue) with the date names that go with them. */
export interface LoadedCatalogue {
  catalogue: object;
  dateLocale: Locale;
}
