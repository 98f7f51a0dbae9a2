import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import * as Font from 'expo-font';

import type { LanguagePlatform } from './types';

const ARABIC_FACE = 'NotoNaskhArabic_400Regular';

// The browser's languages; the document's direction flips at once, without a reload.
export const language: LanguagePlatform = {
  preferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    return navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
  },
  isRtl: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  setRtl: (rtl, lang) => {
    if (typeof document === 'undefined') return true;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
    return true;
  },
  restart: async () => {
    window.location.reload();
  },
  loadArabicTypeface: () => Font.loadAsync({ [ARABIC_FACE]: NotoNaskhArabic_400Regular }),
  // Latin letters, digits and codes keep the usual face: the Arabic one is asked for first and
  // the browser takes each glyph from the first family that has it.
  arabicFontFamily: `${ARABIC_FACE}, Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`,
} satisfies LanguagePlatform;
