/*
 * Drives `WebviewContainer` through a fake web view and a fake link opener. The tests call
 * `onProgress` and `onLeave` as a page would, then look at the screen or at the list of opened
 * links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linksState } from '@test/fakes/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { webviewState } from '@test/fakes/webview';
import { WebviewContainer } from './WebviewContainer';

describe('WebviewContainer', () => {
  it('shows the indicator until the page reports 100 % and never again after', async () => {
    const onBack = jest.fn();
    await renderWithProviders(
      <WebviewContainer
        title="Orvella Clinics"
        subtitle="Velmora Pharmacy"
        uri="https://pharmacy.example/"
        onBack={onBack}
      />,
    );
    expect(screen.getByText('Orvella Clinics')).toBeOnTheScreen();
    expect(screen.getByText('Velmora Pharmacy')).toBeOnTheScreen();
    expect(webviewState.uri).toBe('https://pharmacy.example/');

    // 99 is the last whole percent that still counts as loading.
    for (const percent of [0, 40, 99]) {
      await act(async () => webviewState.onProgress?.(percent));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      // The page is mounted all along, since its progress has to come from somewhere; the query
      // finds nothing because it passes over elements hidden from accessibility.
      expect(screen.queryByTestId('webview.page')).toBeNull();
    }

    await act(async () => webviewState.onProgress?.(100));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();

    // Navigating inside the page starts its progress over; the page stays.
    await act(async () => webviewState.onProgress?.(10));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();

    // The title bar's back arrow calls the handler passed in, in place of its default of closing
    // the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the links of the page to other sites outside, through the link opener', async () => {
    await renderWithProviders(
      <WebviewContainer title="t" subtitle="s" uri="https://pharmacy.example/" onBack={() => {}} />,
    );
    await act(async () => webviewState.onLeave?.('https://elsewhere.example/'));
    // The plain `http` address is handed on as well but must not be opened, so the list below
    // holds the `https` one alone.
    await act(async () => webviewState.onLeave?.('http://elsewhere.example/'));
    expect(linksState.opened).toEqual(['https://elsewhere.example/']);
  });
});
