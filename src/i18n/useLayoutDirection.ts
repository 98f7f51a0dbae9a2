import { useAtomValue } from 'jotai';

import { shownLanguage } from './shownLanguage';
import { isRtlLanguage } from './languages';

/**
 * The shown language's layout direction, for the components that position themselves by
 * measure (the side menu, the carousels): react-native-web always answers "left to right" from
 * I18nManager, whatever the document says.
 */
export function useLayoutDirection(): 'ltr' | 'rtl' {
  return isRtlLanguage(useAtomValue(shownLanguage)) ? 'rtl' : 'ltr';
}
