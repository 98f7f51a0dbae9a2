/*
 * Holds the button widgets to one contract: each is found by the button role and its label, and a
 * press runs its action exactly once. Table-driven cases repeat the same steps for separate
 * components and for variants of `RaisedButton`, and a last group checks the disabled state.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { TColors } from '@/utils/constants/TColors';
import { BottomButton } from './BottomButton';
import { ElevatedCardButton } from './ElevatedCardButton';
import { ElevatedFullButtonWidget } from './ElevatedFullButtonWidget';
import { RaisedButton, type RaisedButtonVariant } from './RaisedButton';

describe('buttons', () => {
  // Each row is a name for the test title and a function that builds the button around a given
  // `onPress`, so every case gets a fresh mock. A new button joins by adding a row with the same
  // label and id, which the body looks up.
  it.each([
    [
      'BottomButton',
      (onPress: () => void) => <BottomButton label="Book Now" onPress={onPress} testID="b" />,
    ],
    [
      'ElevatedFullButtonWidget',
      (onPress: () => void) => (
        <ElevatedFullButtonWidget label="Book Now" onPress={onPress} testID="b" />
      ),
    ],
    [
      'ElevatedCardButton',
      (onPress: () => void) => (
        <ElevatedCardButton
          label="Book Now"
          onPress={onPress}
          backgroundColor={TColors.greenDark}
          testID="b"
        />
      ),
    ],
  ])('%s is a labelled button that runs its action', async (_, make) => {
    const onPress = jest.fn();
    await renderWithProviders(make(onPress));
    await userEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Shows that the component passes its `testID` on to something it renders.
    expect(screen.getByTestId('b')).toBeOnTheScreen();
  });

  const variants: RaisedButtonVariant[] = ['round', 'box', 'text', 'gradient'];

  it.each(variants)('the %s variant is a labelled button that runs its action', async (variant) => {
    const onPress = jest.fn();
    await renderWithProviders(<RaisedButton variant={variant} label="Cancel" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The type argument keeps the strings typed as variants; without it they would widen to `string`
  // and not fit the `variant` prop.
  it.each<RaisedButtonVariant>(['full', 'box', 'text'])(
    'a disabled %s button says so and does nothing',
    async (variant) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <RaisedButton variant={variant} label="Cancel" onPress={onPress} disabled />,
      );
      // Found by the same role and label as an enabled button, so being disabled must not cost it
      // its name.
      const button = screen.getByRole('button', { name: 'Cancel' });
      expect(button).toBeDisabled();
      // The state alone is not enough: the press checks that the handler stays silent too.
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
