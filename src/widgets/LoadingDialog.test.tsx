/*
 * Covers the pairing of showLoadingDialog and hideLoadingDialog: a hide closes the newest loading
 * dialog still open, settles only that one's promise and leaves alerts untouched.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { hideLoadingDialog, showLoadingDialog } from './LoadingDialog';
import { showOkAlert } from './OkAlert';

/**
 * Its message, "Stay", is the text that shows whether the alert outlived a hide.
 */
function openAlert() {
  return showOkAlert({
    title: 'Alert',
    message: 'Stay',
    icon: 'info',
    showClose: true,
    actionLabel: '',
  });
}

describe('loading dialog', () => {
  beforeEach(async () => {
    await renderWithProviders(<></>);
  });

  it('shows until hidden, then its promise settles', async () => {
    let settled = false;
    await act(async () => {
      // The promise is not returned to act, which would otherwise wait for a hide that comes only
      // later.
      void showLoadingDialog().then(() => {
        settled = true;
      });
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(settled).toBe(false);

    // The async act also lets the pending then callback run, so settled is up to date below.
    await act(async () => hideLoadingDialog());
    expect(
      screen.queryByRole('progressbar', { name: 'Loading', includeHiddenElements: true }),
    ).toBeNull();
    expect(settled).toBe(true);
  });

  it.each([
    ['above the loading dialog', true],
    ['below the loading dialog', false],
  ])('hiding closes only the loading dialog, not an alert %s', async (_, alertOnTop) => {
    // Opening order decides the stacking: the later dialog lies on top. Both orders matter because
    // hiding goes by the loading dialog's own handle, not by what is topmost.
    await act(async () => {
      if (!alertOnTop) openAlert();
      void showLoadingDialog();
      if (alertOnTop) openAlert();
    });
    await act(async () => hideLoadingDialog());
    expect(
      screen.queryByRole('progressbar', { name: 'Loading', includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Stay')).toBeOnTheScreen();

    // A second hide has no loading dialog left to close and leaves the alert alone.
    await act(async () => hideLoadingDialog());
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  it('closes the most recent loading dialog still open', async () => {
    let first!: Promise<void>;
    let second!: Promise<void>;
    let firstDone = false;
    let secondDone = false;
    await act(async () => {
      first = showLoadingDialog();
      second = showLoadingDialog();
    });
    void first.then(() => (firstDone = true));
    void second.then(() => (secondDone = true));
    await act(async () => hideLoadingDialog());
    // The hide took the second handle off the end of the list; the first is still there, so one
    // indicator remains for the next hide.
    expect([firstDone, secondDone]).toEqual([false, true]);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);

    await act(async () => hideLoadingDialog());
    expect([firstDone, secondDone]).toEqual([true, true]);
  });
});
