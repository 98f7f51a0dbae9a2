/*
 * Follows two messages through the snack bar on fake timers, checking what is on screen and what
 * was announced as time passes.
 */
import { act, screen } from '@testing-library/react-native';

import { accessibilityState } from '@test/fakes/accessibility';
import { renderWithProviders } from '@test/renderWithProviders';
import { showSnackBar } from './SnackBarHost';

describe('snack-bar host', () => {
  // The clock is faked before the bar mounts, so its five-second timer runs on the time the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces a shown message at once, hides the latest after 5 s and has each spoken', async () => {
    await renderWithProviders(<></>);
    await act(async () => showSnackBar('Exception: Failed to login'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Exception: Failed to login')).toBeOnTheScreen();

    await act(async () => showSnackBar('Please enter OTP'));
    expect(screen.queryByText('Exception: Failed to login')).toBeNull();
    expect(screen.getByText('Please enter OTP')).toBeOnTheScreen();

    // The new message gets its own full time, not what was left of the first one's.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Please enter OTP')).toBeOnTheScreen();
    // Now 6000 ms after the second message, past its 5000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Please enter OTP')).toBeNull();
    // Being replaced early does not cost the first message its announcement, which is made as it
    // is shown.
    expect(accessibilityState.announced).toEqual([
      'Exception: Failed to login',
      'Please enter OTP',
    ]);
  });
});
