import { act } from '@testing-library/react-native';

import { TEST_VERSION_API } from './fakes/testConfig';
import { answer, ok } from './http';
import { answerPackages } from './packageFixtures';
import { renderOnStack } from './renderOnStack';

export { pageNames } from './renderOnStack';

/**
 * Lets pending requests and timers of a few milliseconds run. Prefer waiting for what the test
 * expects (`findBy…`, `waitFor`): this is left for the tests of the page moves.
 */
export const settleApp = (ms = 20) =>
  act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The whole app from its first page, the shell, with the version check answered "no update"
 * and the home tab's package catalogue with none; a test then opens the page it is about with
 * the page moves, pressing and typing with the user it is handed. Needs `mockBackend()`.
 */
export async function renderApp() {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
  return renderOnStack();
}
