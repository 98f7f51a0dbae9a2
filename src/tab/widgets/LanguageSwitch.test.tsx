/*
 * Drives the language switch through the side menu of the full app shell and checks what a choice
 * changes: the language in the store, the stored value, the layout direction and the checked radio
 * button. The fakes `languageState` and `storedValues` stand for the platform side, so a test can
 * read the direction and count restarts. Each press is followed by `settle`, because the switch
 * does not hand back anything to wait for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { languageState } from '@test/fakes/language';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_VERSION_API } from '@test/fakes/testConfig';
import { answer, mockBackend, ok } from '@test/http';
import { answerPackages } from '@test/packageFixtures';
import { renderAppShell } from '@test/renderWithProviders';
import { languageProvider } from '@/i18n/languageProvider';
import { appStore } from '@/provider/store';
import { StorageKeys } from '@/utils/LocalStorage';

mockBackend();

beforeEach(() => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
});

/**
 * Queries skip elements hidden from accessibility by default; this option lets them find the
 * menu's contents in that state too.
 */
const hidden = { includeHiddenElements: true };
/**
 * A real 20 ms pause inside `act`, so that pending promises and the renders they cause are
 * finished before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function openMenuSwitch() {
  await fireEvent.press(screen.getByTestId('sidebar.open'));
  await settle();
  return within(screen.getByTestId('sidebar', hidden));
}

/** The language whose radio button is checked. */
const checked = (menu: ReturnType<typeof within>) =>
  ['English', 'العربية'].filter(
    (name) => menu.queryByRole('radio', { name, checked: true, ...hidden }) !== null,
  );

it('switches the app to Arabic and back from the side menu, and keeps the choice', async () => {
  await renderAppShell();
  let menu = await openMenuSwitch();
  // `checked` returns a list, so this also proves that the other language is not checked at the
  // same time.
  expect(checked(menu)).toEqual(['English']);

  await fireEvent.press(menu.getByRole('radio', { name: 'العربية', ...hidden }));
  await settle();
  expect(appStore().get(languageProvider)).toBe('ar');
  expect(storedValues.get(StorageKeys.language)).toBe('ar');
  expect(languageState.rtl).toBe(true);
  // The menu is looked up again after the switch, so the queries do not depend on the element
  // found before it.
  menu = within(screen.getByTestId('sidebar', hidden));
  expect(menu.getByLabelText('اللغة', hidden)).toBeTruthy();
  expect(checked(menu)).toEqual(['العربية']);

  await fireEvent.press(menu.getByRole('radio', { name: 'English', ...hidden }));
  await settle();
  expect(appStore().get(languageProvider)).toBe('en');
  expect(storedValues.get(StorageKeys.language)).toBe('en');
  expect(languageState.rtl).toBe(false);
});

it('restarts a phone to flip its layout when Arabic is picked', async () => {
  // Selects the case where the layout cannot flip while running. The choice must then be in
  // storage as well, since a restart loses whatever was held in memory.
  languageState.flipsAtOnce = false;
  await renderAppShell();
  const menu = await openMenuSwitch();
  await fireEvent.press(menu.getByRole('radio', { name: 'العربية', ...hidden }));
  await settle();
  expect(languageState.restarts).toBe(1);
  expect(storedValues.get(StorageKeys.language)).toBe('ar');
});
