import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { Asset } from 'expo-asset';

import type { LanguagePlatform } from './types';

const ARABIC_FACE = 'NotoNaskhArabic_400Regular';
// Arabic, its supplements and presentation forms: the face draws these letters only, so Latin
// names, digits and codes inside an Arabic text keep the usual face.
const ARABIC_LETTERS = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';
const FACE_RULE_ID = 'arabic-typeface';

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
  loadArabicTypeface: async () => {
    if (typeof document === 'undefined') return;
    if (document.getElementById(FACE_RULE_ID) === null) {
      const rule = document.createElement('style');
      rule.id = FACE_RULE_ID;
      const { uri } = Asset.fromModule(NotoNaskhArabic_400Regular);
      rule.textContent = `@font-face { font-family: "${ARABIC_FACE}"; src: url("${uri}") format("truetype"); unicode-range: ${ARABIC_LETTERS}; font-display: swap; }`;
      document.head.appendChild(rule);
    }
    // Fetches the file now, so the first Arabic screen is drawn in it.
    await document.fonts.load(`16px "${ARABIC_FACE}"`, 'ع');
  },
  arabicFontFamily: `"${ARABIC_FACE}", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`,
} satisfies LanguagePlatform;
