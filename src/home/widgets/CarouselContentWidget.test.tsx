import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { CarouselContentWidget } from './CarouselContentWidget';

// What happens to each page's text, by its tip's number.
const mockEvents: string[] = [];
jest.mock('./HealthTips', () => {
  const { HealthTips: Actual } = jest.requireActual('./HealthTips');
  const { healthyTips } = jest.requireActual('@/scroller/models/healthyTips');
  const { useEffect } = jest.requireActual('react');
  return {
    HealthTips: (props: { message: string }) => {
      const page = healthyTips.indexOf(props.message) + 1;
      mockEvents.push(`render ${page}`);
      useEffect(() => () => void mockEvents.push(`unmount ${page}`), [page]);
      return Actual(props);
    },
  };
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 10 seconds, rendering only the page that comes into reach', async () => {
  await renderWithProviders(<CarouselContentWidget />);
  await advance(0);
  mockEvents.length = 0;

  await advance(9_900);
  expect(mockEvents).toEqual([]);
  await advance(1_100);
  expect(mockEvents).toEqual(['render 4', 'unmount 62']);
  expect(screen.getByText(/^Eat a colorful variety/)).toBeOnTheScreen();

  mockEvents.length = 0;
  await advance(11_000);
  expect(mockEvents).toEqual(['render 5', 'unmount 1']);
});
