import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { Providers } from '@test/renderWithProviders';
import { healthyTips } from '@/scroller/models/healthyTips';
import { CarouselContentWidget } from './CarouselContentWidget';

// Counts the renders of each page's text, by its tip's number.
const mockPageRenders = new Map<number, number>();
const mockUnmounted: number[] = [];
jest.mock('./HealthTips', () => {
  const { HealthTips: Actual } = jest.requireActual('./HealthTips');
  const { healthyTips: tips } = jest.requireActual('@/scroller/models/healthyTips');
  const { useEffect } = jest.requireActual('react');
  return {
    HealthTips: (props: { message: string }) => {
      const page = tips.indexOf(props.message) + 1;
      mockPageRenders.set(page, (mockPageRenders.get(page) ?? 0) + 1);
      useEffect(() => () => void mockUnmounted.push(page), [page]);
      return Actual(props);
    },
  };
});

const describeTurn = () =>
  `rendered ${[...mockPageRenders].map(([page, count]) => `tip ${page} ×${count}`).join(', ') || 'none'}, ` +
  `unmounted ${mockUnmounted.map((page) => `tip ${page}`).join(', ') || 'none'}`;

jest.setTimeout(120_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a turn of the home carousel', async () => {
  const turns: string[] = [];
  const scenario = async () => {
    // The animations run on the test's clock; the measuring puts the real clock in place of it.
    const measuringClock = performance.now;
    performance.now = () => Date.now();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    mockPageRenders.clear();
    mockUnmounted.length = 0;
    // One turn: ten seconds on the page, then one second of animation.
    await act(async () => {
      jest.advanceTimersByTime(11_000);
    });
    turns.push(describeTurn());
    performance.now = measuringClock;
  };
  const results = await measureRenders(<CarouselContentWidget />, { scenario, wrapper: Providers });
  // eslint-disable-next-line no-console -- the figures are what this scenario is for
  console.log(
    [
      `home carousel turn: ${results.meanCount} renders of the carousel per run`,
      `updates right after mounting ${results.issues.initialUpdateCount}, redundant ${results.issues.redundantUpdates.length}`,
      `pages in a turn (of ${healthyTips.length}): ${[...new Set(turns)].join(' / ')}`,
    ].join('; '),
  );
});
