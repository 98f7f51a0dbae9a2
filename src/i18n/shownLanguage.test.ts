/*
 * Runs the language code against fakes of the platform and the secure store. A case first sets the
 * fakes (preferred tags, a stored choice, whether the layout flips at once), calls startLanguage
 * or chooseLanguage with the app's store, then reads the atoms, i18n and the fakes' counts. In the
 * restart cases the order of calls matters, because a start reads the mark an earlier call left in
 * the secure store.
 */
import { completeRestart, languageState } from '@test/fakes/language';
import { storedValues } from '@test/fakes/secureStore';
import { appStore } from '@/provider/store';
import { StorageKeys } from '@/utils/secureStorage';
import { i18n } from './i18n';
import {
  catalogueLoader,
  chooseLanguage,
  shownLanguage,
  startLanguage,
  textFontFamily,
} from './shownLanguage';
import { pickLanguage } from './languages';

/**
 * Reads the language from the atom and from i18n separately: showTexts updates them in two steps,
 * and they must agree.
 */
const shown = () => ({
  language: appStore().get(shownLanguage),
  texts: i18n.language,
  tip: i18n.t('home.healthTip'),
});

/** A phone: its native layout flips only after the JavaScript restarts. */
function onAPhone() {
  languageState.flipsAtOnce = false;
}

// The region is dropped and case ignored, so AR_ae becomes ar. fr-FR gives fr, which the app
// lacks, so the loop moves on to ar-EG; Urdu is right to left too, yet ends in the English
// default.
it.each([
  [['ar-AE'], 'ar'],
  [['AR_ae'], 'ar'],
  [['fr-FR', 'ar-EG', 'en-GB'], 'ar'],
  [['en-AE', 'ar-AE'], 'en'],
  [['fr-FR', 'ur-PK'], 'en'],
  [[], 'en'],
])('picks %j of the device as %s', (tags, language) => {
  expect(pickLanguage(tags)).toBe(language);
});

it.each([
  ['nothing stored, a phone in Arabic', '', ['ar-AE'], 'ar'],
  ['nothing stored, a phone in English', '', ['en-US'], 'en'],
  ['English chosen on a phone in Arabic', 'en', ['ar-AE'], 'en'],
  ['Arabic chosen on a phone in English', 'ar', ['en-US'], 'ar'],
  ['an unknown stored value', 'klingon', ['ar-AE'], 'ar'],
])('starts with %s in %s', async (_case, stored, preferred, expected) => {
  // klingon fails isLanguage, so the device's ar-AE decides, as if nothing were stored.
  if (stored !== '') storedValues.set(StorageKeys.language, stored);
  languageState.preferred = preferred;
  await expect(startLanguage(appStore())).resolves.toBe('shown');
  expect(shown()).toEqual({
    language: expected,
    texts: expected,
    tip: expected === 'ar' ? 'نصيحة صحية' : 'Health Tip',
  });
  expect(languageState.rtl).toBe(expected === 'ar');
});

it('keeps the choice in the secure store and flips the web page at once, both ways', async () => {
  await startLanguage(appStore());
  await expect(chooseLanguage(appStore(), 'ar')).resolves.toBe('shown');
  expect(storedValues.get(StorageKeys.language)).toBe('ar');
  expect(shown().tip).toBe('نصيحة صحية');
  expect(languageState).toMatchObject({ rtl: true, restarts: 0, typefaceLoads: 1 });
  expect(appStore().get(textFontFamily)).toBe('TestArabicFace');

  // English loads no typeface, so the count stays at 1, and the font family set for Arabic is
  // cleared.
  await expect(chooseLanguage(appStore(), 'en')).resolves.toBe('shown');
  expect(storedValues.get(StorageKeys.language)).toBe('en');
  expect(shown()).toEqual({ language: 'en', texts: 'en', tip: 'Health Tip' });
  expect(languageState).toMatchObject({ rtl: false, restarts: 0, typefaceLoads: 1 });
  expect(appStore().get(textFontFamily)).toBeUndefined();
});

it('restarts a phone once to flip its layout, and starts in Arabic right to left', async () => {
  onAPhone();
  await startLanguage(appStore());
  await expect(chooseLanguage(appStore(), 'ar')).resolves.toBe('restarting');
  expect(languageState.restarts).toBe(1);

  completeRestart();
  await expect(startLanguage(appStore())).resolves.toBe('shown');
  expect(languageState).toMatchObject({ rtl: true, restarts: 1 });
  expect(shown().language).toBe('ar');
  // A start whose direction holds deletes the mark that chooseLanguage wrote before restarting.
  expect(storedValues.has(StorageKeys.directionRestart)).toBe(false);
});

it('restarts a phone in Arabic once at its first start, and not again should the flip not hold', async () => {
  onAPhone();
  languageState.preferred = ['ar-AE'];
  await expect(startLanguage(appStore())).resolves.toBe('restarting');
  // The restart came back still left to right.
  await expect(startLanguage(appStore())).resolves.toBe('shown');
  // The first start stored ar as its mark; the second found it equal to the shown language, so it
  // skipped the restart and deleted the mark. That is why a third start restarts again.
  expect(languageState.restarts).toBe(1);
  expect(shown().language).toBe('ar');
  // The next start may try again.
  await expect(startLanguage(appStore())).resolves.toBe('restarting');
  expect(languageState.restarts).toBe(2);
});

it('stays in English when the Arabic texts cannot be loaded, and keeps the choice for next time', async () => {
  appStore().set(catalogueLoader, {
    load: () => Promise.reject(new Error('Loading chunk failed')),
  });
  // The rejected load sets the language back to English before the typeface step, hence no
  // typeface load and no flip. The choice survives because it is written before loading.
  await expect(chooseLanguage(appStore(), 'ar')).resolves.toBe('shown');
  expect(shown()).toEqual({ language: 'en', texts: 'en', tip: 'Health Tip' });
  expect(languageState).toMatchObject({ rtl: false, typefaceLoads: 0 });
  expect(storedValues.get(StorageKeys.language)).toBe('ar');
});

it('shows Arabic in the theme’s typeface when the Arabic one cannot be loaded', async () => {
  languageState.failTypeface = true;
  await chooseLanguage(appStore(), 'ar');
  expect(shown().language).toBe('ar');
  expect(appStore().get(textFontFamily)).toBeUndefined();
});
