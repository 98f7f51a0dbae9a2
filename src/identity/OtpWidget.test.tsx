/*
 * Renders the code panel under fake timers and checks its two time- and input-dependent
 * behaviours: when the resend button gives way to the countdown, and which codes reach the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OtpWidget } from './OtpWidget';

describe('code panel', () => {
  // Set before each render, because the panel starts its interval on mount; an interval created on
  // real timers would not follow the advances below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs inside act so that the state set by each tick is rendered before the next expectation.
  const seconds = (count: number) => act(async () => jest.advanceTimersByTime(count * 1000));
  // Gives the countdown's text, 'RESEND OTP' when the button stands in its place, or null for
  // neither.
  const resendLine = () =>
    screen.queryByText(/^Resend OTP in/)?.props.children ??
    (screen.queryByRole('button', { name: 'RESEND OTP' }) ? 'RESEND OTP' : null);

  it('counts down a minute from the first tick and offers a resend before and after it', async () => {
    const onResend = jest.fn();
    await renderWithProviders(
      <OtpWidget
        onCode={() => {}}
        onVerify={() => {}}
        onResend={onResend}
        maskedMobile="XXXXXX4567"
      />,
    );
    expect(
      screen.getByText('Please Enter the OTP sent to your registered mobile number. XXXXXX4567'),
    ).toBeOnTheScreen();

    expect(resendLine()).toBe('RESEND OTP'); // 0 s
    await seconds(1);
    expect(resendLine()).toBe('Resend OTP in 01:00');
    await seconds(1);
    expect(resendLine()).toBe('Resend OTP in 00:59');
    // Tick n shows 61 - n seconds: 2 + 58 = 60 ticks give 00:01, and the next one clears the text.
    await seconds(58);
    expect(resendLine()).toBe('Resend OTP in 00:01'); // 60 s
    await seconds(1);
    expect(resendLine()).toBe('RESEND OTP'); // 61 s
    // Shows that the countdown does not start over by itself.
    await seconds(5);
    expect(resendLine()).toBe('RESEND OTP');

    await fireEvent.press(screen.getByRole('button', { name: 'RESEND OTP' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(resendLine()).toBe('Resend OTP in 01:00');
  });

  it('reports only a complete code, and keeps it when a digit is deleted', async () => {
    const onCode = jest.fn();
    await renderWithProviders(
      <OtpWidget onCode={onCode} onVerify={() => {}} onResend={() => {}} maskedMobile="" />,
    );
    const cells = screen.getByLabelText('One-time code');
    expect(cells).toHaveProp('textContentType', 'oneTimeCode');
    await fireEvent.changeText(cells, '12');
    await fireEvent.changeText(cells, '123');
    expect(onCode).not.toHaveBeenCalled();
    await fireEvent.changeText(cells, '1234');
    // Falling back to three digits reports nothing, so the caller still holds 1234.
    await fireEvent.changeText(cells, '123');
    expect(onCode.mock.calls).toEqual([['1234']]);
  });
});
