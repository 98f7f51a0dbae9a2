import { act, screen } from '@testing-library/react-native';
import { atom } from 'jotai';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { appStore } from '@/provider/store';
import { LoaderView } from './LoaderView';

class ServiceFailure extends Error {
  override toString() {
    return `Exception: ${this.message}`;
  }
}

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
    const loader = atom(() => pending.promise);
    await renderWithProviders(
      <LoaderView loader={loader}>{(names) => <Text>{names.join(', ')}</Text>}</LoaderView>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => pending.resolve(['Dubai', 'Sharjah']));
    expect(screen.getByText('Dubai, Sharjah')).toBeOnTheScreen();
  });

  it('shows the failure text form by default as an alert, or the given failure view', async () => {
    const loader = atom(() => Promise.reject(new ServiceFailure('Failed to load Insight')));
    await renderWithProviders(
      <>
        <LoaderView loader={loader}>{() => <Text>data</Text>}</LoaderView>
        <LoaderView loader={loader} error={() => <Text>Nothing to show</Text>}>
          {() => <Text>data</Text>}
        </LoaderView>
      </>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Failed to load Insight');
    expect(screen.getByText('Nothing to show')).toBeOnTheScreen();
    expect(screen.queryByText('data')).toBeNull();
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
    const loader = atom((get) => answers.get(get(day))!.promise);
    await renderWithProviders(
      <LoaderView loader={loader} keepPrevious={keepPrevious}>
        {(slots) => <Text>{slots}</Text>}
      </LoaderView>,
    );
    await act(async () => answers.get('2024-05-01')!.resolve('slots of the 1st'));
    expect(screen.getByText('slots of the 1st')).toBeOnTheScreen();

    await act(async () => appStore().set(day, '2024-05-02'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(indicator);
    expect(screen.queryByText('slots of the 1st') !== null).toBe(!indicator);

    await act(async () => answers.get('2024-05-02')!.resolve('slots of the 2nd'));
    expect(screen.getByText('slots of the 2nd')).toBeOnTheScreen();
  });
});
