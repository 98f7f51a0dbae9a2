/*
 * Drives the language switch through the side menu and checks what a choice leaves behind: the
 * stored value, the shown language, the layout direction and the checked radio button.
 * languageState and storedValues are fakes of the platform side, so the tests read the results
 * there. One test goes to Arabic and back, the other covers a platform that has to restart to
 * flip.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { languageState } from '@test/fakes/language';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_VERSION_API } from '@test/fakes/testConfig';
import { answer, mockBackend, ok } from '@test/http';
import { answerPackages } from '@test/packageFixtures';
import { openSideMenu, renderOnStack } from '@test/renderOnStack';
import { shownLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { StorageKeys } from '@/utils/secureStorage';

mockBackend();

beforeEach(() => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
});

/**
 * Lets the queries find elements that are hidden from accessibility, which they can otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
const menu = () => screen.getByTestId('sidebar', hidden);
const language = (name: string) => within(menu()).getByRole('radio', { name, ...hidden });

/** The language whose radio button is checked. */
const checked = () =>
  ['English', 'العربية'].filter(
    (name) => within(menu()).queryByRole('radio', { name, checked: true, ...hidden }) !== null,
  );

it('switches the app to Arabic and back from the side menu, and keeps the choice', async () => {
  const user = await renderOnStack();
  await openSideMenu(user);
  expect(checked()).toEqual(['English']);

  await user.press(language('العربية'));
  // The press handler does not await the language change, so the test waits for the stored value
  // before reading the rest.
  await waitFor(() => expect(storedValues.get(StorageKeys.language)).toBe('ar'));
  expect(appStore().get(shownLanguage)).toBe('ar');
  expect(languageState.rtl).toBe(true);
  expect(within(menu()).getByLabelText('اللغة', hidden)).toBeTruthy();
  expect(checked()).toEqual(['العربية']);

  await user.press(language('English'));
  await waitFor(() => expect(storedValues.get(StorageKeys.language)).toBe('en'));
  expect(appStore().get(shownLanguage)).toBe('en');
  expect(storedValues.get(StorageKeys.language)).toBe('en');
  expect(languageState.rtl).toBe(false);
});

it('restarts a phone to flip its layout when Arabic is picked', async () => {
  // Set before rendering, so the choice made below takes the restart path instead of flipping in
  // place.
  languageState.flipsAtOnce = false;
  const user = await renderOnStack();
  await openSideMenu(user);
  await user.press(language('العربية'));
  await waitFor(() => expect(languageState.restarts).toBe(1));
  expect(storedValues.get(StorageKeys.language)).toBe('ar');
});
