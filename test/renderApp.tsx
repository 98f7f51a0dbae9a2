import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { TEST_VERSION_API } from './fakes/testConfig';
import { answer, ok } from './http';
import { answerPackages } from './packageFixtures';
import { renderAppShell } from './renderWithProviders';

/** Lets pending requests and timers of a few milliseconds run. */
export const settleApp = (ms = 20) =>
  act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The whole app from its first page, the shell, with the version check answered "no update"
 * and the home tab's package catalogue with none; a test then opens the page it is about with
 * the page moves. Needs `mockBackend()`.
 */
export async function renderApp() {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
  await renderAppShell();
}

/** The pages on the stack, first to top, by name. */
export const pageNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
