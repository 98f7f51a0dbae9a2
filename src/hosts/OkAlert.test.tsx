/*
 * Checks the alert in two stages. The card is first rendered alone, to see which buttons its props
 * produce and how the row is aligned; then it is opened through showOkAlert, to see how "Close",
 * Escape and the action work with the dialog's handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressEscape } from '@test/fakes/accessibility';
import { renderWithProviders } from '@test/renderWithProviders';
import { OkAlert, showOkAlert } from './OkAlert';

/**
 * A real function, so where the label is empty the button is missing because of the label and not
 * for want of an action.
 */
const noop = () => {};

describe('OkAlert action row', () => {
  // Each row gives the test name, showClose, actionLabel, onAction, the expected button labels in
  // order and the expected alignment. One button is centred whichever it is; two move to the end
  // of the row.
  it.each([
    ['"Close" and an empty action label', true, '', noop, ['Close'], 'center'],
    ['"Close" and a label without an action', true, 'Call', undefined, ['Close'], 'center'],
    ['only an action', false, 'Update', noop, ['Update'], 'center'],
    ['"Close" and an action', true, 'Reschedule', noop, ['Close', 'Reschedule'], 'flex-end'],
  ] as const)('%s', async (_, showClose, actionLabel, onAction, labels, justify) => {
    await render(
      <OkAlert
        title="Alert"
        message="Something happened"
        icon="info"
        showClose={showClose}
        actionLabel={actionLabel}
        onAction={onAction}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(labels);
    // The row's style is an array of a shared part and one chosen by the button count, so it is
    // flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('okAlert.actions').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: justify,
    });
  });

  it('has no action row with neither "Close" nor an action', async () => {
    await render(
      <OkAlert title="Alert" message="m" icon="info" showClose={false} actionLabel="" />,
    );
    // Both checks are needed: an empty row would have no buttons either, yet still take up its top
    // margin.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('okAlert.actions')).toBeNull();
  });

  it('takes community icon names too', async () => {
    await render(
      <OkAlert
        title="Logout"
        message="Are You Sure?"
        icon="logout-variant"
        showClose
        actionLabel=""
      />,
    );
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
  });
});

describe('showOkAlert', () => {
  it('closes on "Close"', async () => {
    await renderWithProviders(<></>);
    let handle!: ReturnType<typeof showOkAlert>;
    await act(async () => {
      handle = showOkAlert({
        title: 'Logout',
        message: 'Are You Sure?',
        icon: 'logout',
        showClose: true,
        actionLabel: 'Logout',
        onAction: noop,
      });
    });
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(handle.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Are You Sure?')).toBeNull();
  });

  it('closes on Escape where it offers "Close", as "Close" does, and only there', async () => {
    await renderWithProviders(<></>);
    // Both alerts share a title, so the message is what tells them apart.
    const open = (showClose: boolean, message: string) =>
      act(async () => {
        showOkAlert({ title: 'Alert', message, icon: 'report', showClose, actionLabel: '' });
      });
    // The order matters. The alert with "Close" lies on top and takes the first Escape; the second
    // Escape then meets the one without it, which has to stay.
    await open(false, 'Without Close');
    await open(true, 'With Close');
    await act(async () => pressEscape());
    expect(screen.queryByText('With Close')).toBeNull();
    await act(async () => pressEscape());
    expect(screen.getByText('Without Close')).toBeOnTheScreen();
  });

  it('hands the action the handle and leaves closing to it', async () => {
    await renderWithProviders(<></>);
    const onAction = jest.fn();
    let handle!: ReturnType<typeof showOkAlert>;
    await act(async () => {
      handle = showOkAlert({
        title: 'Update Version',
        message: 'A new version is available',
        icon: 'system-update',
        showClose: false,
        actionLabel: 'Update',
        onAction,
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onAction).toHaveBeenCalledWith(handle);
    // Pressing the action does not close the alert by itself, so it is still there after the
    // callback has run.
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();

    // Closes through the handle the callback received, as a real action would once it is done.
    await act(async () => onAction.mock.calls[0][0].close());
    expect(screen.queryByText('A new version is available')).toBeNull();
  });
});
