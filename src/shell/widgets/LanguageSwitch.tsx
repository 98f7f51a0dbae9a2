/*
 * Renders one radio button per entry of LANGUAGES and hands a new choice to chooseLanguage. The
 * checked button follows the shared shownLanguage atom and not local state, so a press changes
 * nothing here until the store does.
 */
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { chooseLanguage, shownLanguage } from '@/i18n/shownLanguage';
import { LANGUAGES, type Language } from '@/i18n/languages';
import { TFont, TFontWeight, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';

// Each language is named in itself, whatever the language shown.
const NAME_KEY = { en: 'language.english', ar: 'language.arabic' } as const;

/**
 * The side menu's language switch: English / العربية. A choice that flips the layout restarts a
 * phone's JavaScript; the web flips at once.
 */
export function LanguageSwitch() {
  const styles = useStyles();
  // chooseLanguage gets the same store this component reads from, so its change comes back through
  // useAtomValue below.
  const store = useStore();
  const { t } = useTranslation();
  const shown = useAtomValue(shownLanguage);
  const choose = (language: Language) => {
    // A press on the language already shown does nothing, which spares a phone a needless restart.
    // The promise is not awaited: the handler returns at once.
    if (language !== shown) void chooseLanguage(store, language);
  };
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('language.label')}>
      {LANGUAGES.map((language) => {
        const selected = language === shown;
        return (
          <Pressable
            key={language}
            onPress={() => choose(language)}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={t(NAME_KEY[language])}
            style={[styles.option, selected && styles.selected]}
            testID={`sidebar.language.${language}`}
          >
            <Text style={[styles.name, selected && styles.selectedName]}>
              {t(NAME_KEY[language])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The options share the row equally through flex, with the touch target as their minimum size. The
 * selected styles come later in the style arrays, so their colours win over the plain ones.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: TSpace.s,
    paddingHorizontal: TSpace.l,
    paddingVertical: TSpace.m,
  },
  option: {
    minWidth: TTarget,
    minHeight: TTarget,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TRadius.s,
    borderWidth: 1,
    borderColor: c.secondary,
    paddingHorizontal: TSpace.m,
  },
  selected: { backgroundColor: c.secondaryDark, borderColor: c.secondaryDark },
  name: { fontSize: TFont.body, color: c.secondaryDark },
  selectedName: { color: c.white, fontWeight: TFontWeight.bold },
}));
