/*
 * Drives LoaderView through loading, data and failure, using real jotai atoms as loaders and
 * promises whose outcome the tests choose. The tests render through renderWithProviders and then
 * look for what a user would meet: the indicator, the alert, the button or the loaded text.
 * Counting loads shows whether a press really started one. The keepPrevious cases change an atom
 * through appStore(), so they depend on the rendered tree reading that same store.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { appStore } from '@/provider/store';
import { LoaderView } from './LoaderView';

/**
 * Error's own toString would give "Error: Failed to load Insight"; this one gives "Exception:
 * Failed to load Insight", so the alert's text shows that the error's text form is used and not
 * its bare message.
 */
class ServiceFailure extends Error {
  override toString() {
    return `Exception: ${this.message}`;
  }
}

/**
 * A promise settled from outside, so a test can look at the screen while a load is still pending.
 * The executor runs synchronously inside the constructor, so both functions are assigned before
 * the return; that is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoaderView', () => {
  it('shows the indicator, then the data', async () => {
    const pending = deferred<string[]>();
    const loader = atomWithRefresh(() => pending.promise);
    await renderWithProviders(
      <LoaderView loader={loader}>{(names) => <Text>{names.join(', ')}</Text>}</LoaderView>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Awaiting act lets the promise's continuations and the render they cause finish, so the next
    // line can query at once without waiting.
    await act(async () => pending.resolve(['Dubai', 'Sharjah']));
    expect(screen.getByText('Dubai, Sharjah')).toBeOnTheScreen();
  });

  it('shows a failure as its text form, spoken as it shows, and "Try again" loads once more', async () => {
    const user = userEvent.setup();
    // Functions rather than promises, so the rejection is created only when a load asks for it and
    // is not left unhandled beforehand.
    const answers = [
      () => Promise.reject(new ServiceFailure('Failed to load Insight')),
      () => Promise.resolve(['Dubai']),
    ];
    let loads = 0;
    const loader = atomWithRefresh(() => answers[loads++]!());
    await renderWithProviders(
      <LoaderView loader={loader}>{(names) => <Text>{names.join(', ')}</Text>}</LoaderView>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Failed to load Insight');
    const retry = screen.getByRole('button', { name: 'Try again' });
    await user.press(retry);
    // Must start no load of its own: the two loads counted below are the one on first render and
    // the one from the first press.
    await user.press(retry);
    expect(await screen.findByText('Dubai')).toBeOnTheScreen();
    expect(loads).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failure that comes back after "Try again" can be tried again', async () => {
    const user = userEvent.setup();
    let loads = 0;
    // Every load rejects with a new, numbered error: 1 on first render, then 2 and 3 from the two
    // presses.
    const loader = atomWithRefresh(() => {
      loads += 1;
      return Promise.reject(new ServiceFailure(`Failure ${loads}`));
    });
    await renderWithProviders(<LoaderView loader={loader}>{() => <Text>data</Text>}</LoaderView>);
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Failure 1');
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the new number, since waiting for an alert alone could be satisfied by the failure
    // already shown.
    expect(await screen.findByText('Exception: Failure 2')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Exception: Failure 3')).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with keepPrevious %p, a reload shows the indicator: %p', async (keepPrevious, indicator) => {
    const day = atom('2024-05-01');
    const answers = new Map<string, ReturnType<typeof deferred<string>>>([
      ['2024-05-01', deferred<string>()],
      ['2024-05-02', deferred<string>()],
    ]);
    // Reading `day` makes it a dependency, so setting it is enough to run the loader again, with
    // no "Try again" involved.
    const loader = atomWithRefresh((get) => answers.get(get(day))!.promise);
    await renderWithProviders(
      <LoaderView loader={loader} keepPrevious={keepPrevious}>
        {(slots) => <Text>{slots}</Text>}
      </LoaderView>,
    );
    await act(async () => answers.get('2024-05-01')!.resolve('slots of the 1st'));
    expect(screen.getByText('slots of the 1st')).toBeOnTheScreen();

    await act(async () => appStore().set(day, '2024-05-02'));
    // The second day's promise is still pending here. queryBy returns null instead of throwing, so
    // the same two lines serve both rows: with keepPrevious false the indicator is there and the
    // old slots are gone, with true the reverse.
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(indicator);
    expect(screen.queryByText('slots of the 1st') !== null).toBe(!indicator);

    await act(async () => answers.get('2024-05-02')!.resolve('slots of the 2nd'));
    expect(screen.getByText('slots of the 2nd')).toBeOnTheScreen();
  });
});
