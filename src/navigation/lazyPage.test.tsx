/*
 * Checks how lazyPart loads a component on demand, using loads that each case settles by hand. A
 * case renders or prefetches the part, resolves or rejects a numbered load, then checks both what
 * is drawn and how many loads were asked for. The count tells a reused chunk from a repeated
 * fetch. Connectivity comes from the app's store, so the offline case drives it through the
 * network fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { renderWithProviders } from '@test/renderWithProviders';
import { connectivityStatus } from '@/provider/connectivityStatus';
import { appStore } from '@/provider/store';
import { lazyPart } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk load the test settles, one per call. */
function chunkLoads() {
  // Kept in call order: calls[0] settles the first load, calls[1] the one after a retry, and the
  // length is the number of loads so far.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) }),
    );
  return { load, calls };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so a load started by them would
 * be counted before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyPart', () => {
  // The app watches the network from the start; so do these tests.
  beforeEach(() => appStore().sub(connectivityStatus, () => {}));

  it('shows the progress indicator until the chunk is there, then the part with its props', async () => {
    const { load, calls } = chunkLoads();
    const { Part } = lazyPart(load);
    await renderWithProviders(<Part name="Aisha" />);
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('Hello Aisha')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('renders a fetched part at once, and fetches a chunk once however often it is asked for', async () => {
    const { load, calls } = chunkLoads();
    const part = lazyPart(load);
    part.prefetch();
    part.prefetch();
    await act(async () => calls[0].resolve());
    await renderWithProviders(<part.Part name="Omar" />);
    // Read without waiting, unlike the case above: a part whose chunk is already there has to
    // appear in the first draw.
    expect(screen.getByText('Hello Omar')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the failure, loads again on "Try again", and a later opening tries afresh', async () => {
    const { load, calls } = chunkLoads();
    const { Part } = lazyPart(load, { page: true });
    const first = await renderWithProviders(<Part name="Fatima" />);
    await act(async () => calls[0].reject());
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // A page of its own keeps its way back.
    expect(screen.getByTestId('chunk.back')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('chunk.retry'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject());
    expect(await screen.findByTestId('chunk.failure')).toBeOnTheScreen();
    await first.unmount();

    // Opened again after the failure: a new load, not the failure kept from before.
    await renderWithProviders(<Part name="Fatima" />);
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
    // One load failed at first, one on retry, and the third comes from mounting the same Part
    // again.
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve());
    expect(await screen.findByText('Hello Fatima')).toBeOnTheScreen();
  });

  it('offline, says the part opens when the connection is back, and loads again then', async () => {
    const { load, calls } = chunkLoads();
    const { Part } = lazyPart(load);
    await renderWithProviders(<Part name="Aisha" />);
    // The network drops before the load is rejected, so the failure is met while offline and gets
    // the longer message.
    await act(async () => setNetwork('none'));
    await act(async () => calls[0].reject());
    expect(
      await screen.findByText(
        'This page could not be loaded. It opens when the connection is back.',
      ),
    ).toBeOnTheScreen();
    // This part was made without the page option, so its failure offers no way back.
    expect(screen.queryByTestId('chunk.back')).toBeNull();
    await settle();
    // Still one: being offline must not set off repeated loads. The second comes below from the
    // network's return alone, with no button pressed.
    expect(calls).toHaveLength(1);

    await act(async () => setNetwork('wifi'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Aisha')).toBeOnTheScreen();
  });
});
