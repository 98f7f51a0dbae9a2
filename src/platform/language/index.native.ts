import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { reloadAppAsync } from 'expo';
import * as Font from 'expo-font';
import { getLocales } from 'expo-localization';
import { DevSettings, I18nManager } from 'react-native';

import type { LanguagePlatform } from './types';

const ARABIC_FACE = 'NotoNaskhArabic_400Regular';

// The phone's languages; the native layout direction changes only when the JavaScript restarts.
export const language: LanguagePlatform = {
  preferredLanguages: () => getLocales().map((locale) => locale.languageTag),
  isRtl: () => I18nManager.isRTL,
  setRtl: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return I18nManager.isRTL === rtl;
  },
  restart: async () => {
    // A development build reloads from the bundler; a release build restarts its own bundle.
    if (__DEV__) DevSettings.reload();
    else await reloadAppAsync('The layout direction changed with the language');
  },
  loadArabicTypeface: () => Font.loadAsync({ [ARABIC_FACE]: NotoNaskhArabic_400Regular }),
  arabicFontFamily: ARABIC_FACE,
} satisfies LanguagePlatform;
