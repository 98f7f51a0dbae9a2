/*
 * Renders the app's buttons with their providers and finds them as a screen reader would, by role
 * and name, before pressing them or reading their styles. The `Button` tests cover the action, the
 * disabled state and the colours of each tone; the `IconButton` tests cover the three shapes and
 * the size of the target. Expected colours come from the default palette, so the tests follow a
 * change of its values.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { TTarget } from '@/theme/TTokens';
import { appColors } from '@/theme/theme';
import { Button, type ButtonProps } from './Button';
import { IconButton } from './IconButton';

const colours = appColors.default;

describe('Button', () => {
  // Partial props spread over the same base button, so an empty object tests the defaults: solid,
  // large, primary.
  const looks: [string, Partial<ButtonProps>][] = [
    ['solid large', {}],
    ['solid medium', { size: 'medium' }],
    ['at the foot', { foot: true }],
    ['small and round', { size: 'small', round: true, tone: 'quiet' }],
    ['flat', { variant: 'flat' }],
    ['text', { variant: 'text' }],
    ['gradient', { variant: 'gradient' }],
  ];

  it.each(looks)('%s is a button named by its label that runs its action', async (_, look) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button label="Book Now" onPress={onPress} {...look} />);
    await userEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One case for each way of disabling: Paper's own button for the solid look, a `Pressable` with
  // an explicit accessibility state for the flat and text ones.
  it.each<Partial<ButtonProps>>([{}, { variant: 'flat' }, { variant: 'text' }])(
    'disabled (%o), says so and does nothing',
    async (look) => {
      const onPress = jest.fn();
      await renderWithProviders(<Button label="Cancel" onPress={onPress} disabled {...look} />);
      const button = screen.getByRole('button', { name: 'Cancel' });
      expect(button).toBeDisabled();
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each<[Partial<ButtonProps>, string, string]>([
    [{ tone: 'info' }, colours.blueDark, colours.white],
    [{ tone: 'accent', size: 'small' }, colours.cardOrange, colours.white],
    [{ tone: 'quiet', size: 'small', round: true }, colours.lightIndigo, colours.secondaryDark],
  ])('a solid button of %o is drawn in its tone', async (look, fill, label) => {
    await renderWithProviders(<Button label="View" onPress={() => {}} testID="b" {...look} />);
    // Paper puts the background on the surface around the pressable and gives that surface the
    // button's test ID with `-container` added.
    expect(screen.getByTestId('b-container')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('View')).toHaveStyle({ color: label });
  });

  // The same tone lands in different places: `info` gives blueDark to the label of a text button,
  // but to the box of a flat one, whose label turns white.
  it('writes a text button in its tone and fills a flat one with it', async () => {
    await renderWithProviders(
      <>
        <Button variant="text" tone="info" label="RESEND OTP" onPress={() => {}} />
        <Button variant="flat" tone="info" label="Aisha Rahman" onPress={() => {}} testID="box" />
      </>,
    );
    expect(screen.getByText('RESEND OTP')).toHaveStyle({ color: colours.blueDark });
    // A flat button's own `Pressable` carries both the test ID and the background, so no suffix is
    // needed here.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: colours.blueDark });
    expect(screen.getByText('Aisha Rahman')).toHaveStyle({ color: colours.white });
  });
});

describe('IconButton', () => {
  // Title, shape and fill; the bare case leaves both undefined.
  it.each<[string, 'circle' | 'pill' | undefined, string | undefined]>([
    ['bare', undefined, undefined],
    ['on a circle', 'circle', colours.secondary],
    ['on a pill', 'pill', colours.secondaryXLLight],
  ])(
    '%s, it is a button named by its label, at least the target a finger needs',
    async (_, shape, fill) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <IconButton
          set="material"
          name="pause"
          color={colours.white}
          fill={fill}
          shape={shape}
          label="Pause messages"
          onPress={onPress}
          testID="icon"
        />,
      );
      const button = screen.getByRole('button', { name: 'Pause messages' });
      await userEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The style may be a nested array, so it is flattened before single values are read.
      const style = StyleSheet.flatten(button.props.style);
      if (shape === 'pill') {
        // The pill's target is its share of the row, grown above and below to a finger's height.
        expect(style).toMatchObject({ flex: 1 });
        // With 40 as the height before padding, a vertical padding of 2 is the least that passes:
        // 40 + 2 × 2 = 44.
        expect(40 + 2 * (style.paddingVertical as number)).toBeGreaterThanOrEqual(TTarget);
      } else {
        expect(style).toMatchObject({ minWidth: TTarget, minHeight: TTarget });
      }
    },
  );
});
