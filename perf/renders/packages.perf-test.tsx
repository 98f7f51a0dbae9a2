import { act } from '@testing-library/react-native';

import type { Package } from '@/packages/models/Package';
import { PackageCarousel } from '@/home/widgets/PackageCarousel';
import { measureScreen } from './measureScreen';

// How often each package's picture renders during a turn.
const mockRendered = new Map<string, number>();
jest.mock('@/ui/NetworkImage', () => {
  const { NetworkImage: Actual } = jest.requireActual('@/ui/NetworkImage');
  return {
    NetworkImage: (props: { uri: string }) => {
      mockRendered.set(props.uri, (mockRendered.get(props.uri) ?? 0) + 1);
      return Actual(props);
    },
  };
});

const packages: Package[] = Array.from({ length: 6 }, (_, index) => ({
  packageName: `Package ${index + 1}`,
  packageDescription: '<p>A package</p>',
  imageUrl: `https://img.test/${index + 1}.png`,
}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The carousel's timers and animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the package carousel: one turn', async () => {
  const turns = new Set<string>();
  await measureScreen(<PackageCarousel packages={packages} />, async () => {
    // The measuring puts the real clock in the place of the test's: the animations need it back.
    const measuringClock = performance.now;
    performance.now = () => Date.now();
    try {
      await advance(0);
      mockRendered.clear();
      // Six seconds on the page, then a second of animation.
      await advance(7_000);
      turns.add(
        [...mockRendered].map(([uri, count]) => `${uri.slice(-5)} ×${count}`).join(', ') || 'none',
      );
    } finally {
      performance.now = measuringClock;
    }
  });
  console.log(`package carousel, pictures rendered in a turn (of 6): ${[...turns].join(' / ')}`);
});
