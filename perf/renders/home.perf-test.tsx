import { act } from '@testing-library/react-native';

import { healthyTips } from '@/tips/models/healthyTips';
import { CarouselContentWidget } from '@/home/widgets/CarouselContentWidget';
import { measureScreen } from './measureScreen';

// What happens to each page's text during a turn, by its tip's number.
const mockRendered = new Map<number, number>();
const mockUnmounted: number[] = [];
jest.mock('@/home/widgets/HealthTips', () => {
  const { HealthTips: Actual } = jest.requireActual('@/home/widgets/HealthTips');
  const { healthyTips: tips } = jest.requireActual('@/tips/models/healthyTips');
  const { useEffect } = jest.requireActual('react');
  return {
    HealthTips: (props: { message: string }) => {
      const page = tips.indexOf(props.message) + 1;
      mockRendered.set(page, (mockRendered.get(page) ?? 0) + 1);
      useEffect(() => () => void mockUnmounted.push(page), [page]);
      return Actual(props);
    },
  };
});

const describeTurn = () =>
  `rendered ${[...mockRendered].map(([page, count]) => `tip ${page} ×${count}`).join(', ') || 'none'}` +
  `, unmounted ${mockUnmounted.map((page) => `tip ${page}`).join(', ') || 'none'}`;

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The carousel's timers and animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the home carousel: one turn', async () => {
  const turns = new Set<string>();
  await measureScreen(<CarouselContentWidget />, async () => {
    // The measuring puts the real clock in the place of the test's: the animations need it back.
    const measuringClock = performance.now;
    performance.now = () => Date.now();
    try {
      await advance(0);
      mockRendered.clear();
      mockUnmounted.length = 0;
      // Ten seconds on the page, then a second of animation.
      await advance(11_000);
      turns.add(describeTurn());
    } finally {
      performance.now = measuringClock;
    }
  });
  console.log(
    `home carousel, pages in a turn (of ${healthyTips.length}): ${[...turns].join(' / ')}`,
  );
});
