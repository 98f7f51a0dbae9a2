/*
 * Checks that a drawn button changes its colour with the system's contrast setting, in both
 * directions and without being rendered anew by the test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setMoreContrast } from '@test/fakes/accessibility';
import { followContrastSetting } from '@/provider/highContrast';
import { appStore } from '@/provider/store';
import { Button } from '@/ui/Button';
import { appColors } from './theme';

it('draws with the high-contrast palette while the system asks for more contrast', async () => {
  const stop = followContrastSetting(appStore());
  await renderWithProviders(<Button label="Login" onPress={() => {}} testID="button" />);
  // A function, so that each expectation reads the style as it is after the latest change.
  const background = () => screen.getByTestId('button-container');
  expect(background()).toHaveStyle({ backgroundColor: appColors.default.primary });
  // act lets the redraw that follows the change finish before the colour is read.
  await act(async () => setMoreContrast(true));
  expect(background()).toHaveStyle({ backgroundColor: appColors.contrast.primary });
  await act(async () => setMoreContrast(false));
  expect(background()).toHaveStyle({ backgroundColor: appColors.default.primary });
  // Ends the following of the setting that this test began.
  stop();
});
