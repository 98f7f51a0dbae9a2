import { en } from '@/i18n/catalogues/en';

/**
 * The health tips of the home carousel in English, in the order it shows them; the texts live in
 * the catalogues (`home.tips`), one per language.
 */
export const healthyTips: readonly string[] = Object.freeze(en.home.tips);
