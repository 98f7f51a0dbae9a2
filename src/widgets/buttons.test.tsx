import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { TColors } from '@/utils/constants/TColors';
import { BottomButton } from './BottomButton';
import { ElevatedCardButton } from './ElevatedCardButton';
import { ElevatedFullButtonWidget } from './ElevatedFullButtonWidget';

describe('buttons', () => {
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
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toBeOnTheScreen();
  });
});
