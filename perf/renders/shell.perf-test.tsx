/*
 * Measures the renders of the whole navigator, from its first showing through a press on each of
 * five tabs. The answers for the version check and the packages are registered before the tree
 * mounts, because the start may ask for them before the scenario presses anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_VERSION_API } from '@test/fakes/testConfig';
import { answer, mockBackend, ok } from '@test/http';
import { answerPackages, packageJson } from '@test/packageFixtures';
import { navigationRef } from '@/navigation/navigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import { measureScreen } from './measureScreen';

mockBackend();

beforeEach(() => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  // The home tab's package strip, as a guest sees it.
  answerPackages([packageJson(), packageJson({ packageName: 'Diabetes Care' })]);
});

test('the shell: start, then a round of the five tabs', async () => {
  await measureScreen(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
    async () => {
      // The restore and the version check run right after the first showing.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      for (const tab of ['VISITS', 'INSIGHTS', 'REPORTS', 'PAYMENTS', 'HOME']) {
        // getByTestId does not wait: each tab button must already be on screen when its turn
        // comes, or the test fails.
        await fireEvent.press(screen.getByTestId(`tab.button.${tab}`));
      }
    },
  );
});
