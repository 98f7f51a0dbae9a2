/*
 * Renders the package carousel with three made-up packages and checks its taps, its empty case,
 * the timing of its turns and what holds them back. `pushPage` is mocked, so a tap is judged by
 * the call it makes. The timing tests run on a fake clock and tell the current page by the one
 * page label that is not hidden from accessibility.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { setScreenReader } from '@test/fakes/accessibility';

import { mockBackend } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Package } from '@/packages/models/Package';
import { PackageCarousel } from './PackageCarousel';

mockBackend();

/**
 * Image names come from the length of the package name: 22, 14 and 13, so the three pictures have
 * different addresses.
 */
const packages: Package[] = ['Executive Health Check', 'Women Wellness', 'Diabetes Care'].map(
  (packageName) => ({
    packageName,
    packageDescription: `<p>${packageName}</p>`,
    imageUrl: `https://img.test/${packageName.length}.png`,
  }),
);

jest.mock('@/navigation/navigation', () => ({
  ...jest.requireActual('@/navigation/navigation'),
  pushPage: jest.fn(),
}));

it('shows one page per package; a tap opens that package', async () => {
  await renderWithProviders(<PackageCarousel packages={packages} />);
  // The page in the middle is the one a screen reader reaches; the others wait their turn.
  expect(screen.getByRole('button', { name: 'Executive Health Check' })).toBeOnTheScreen();
  for (const item of packages) {
    expect(
      screen.getByTestId(`packages.page.${item.packageName}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  }
  // This page is off centre and hidden from accessibility, hence `includeHiddenElements`; the
  // press still reaches its handler.
  await fireEvent.press(
    screen.getByTestId('packages.page.Women Wellness', { includeHiddenElements: true }),
  );
  const { pushPage } = jest.requireMock('@/navigation/navigation');
  expect(pushPage).toHaveBeenCalledWith('PackageDetail', { package: packages[1] });
});

it('takes no room without packages', async () => {
  await renderWithProviders(<PackageCarousel packages={[]} />);
  expect(screen.queryByTestId('packages.carousel')).toBeNull();
});

describe('turns', () => {
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The package a screen reader reaches: the page in the middle, named by its place.
  const reachable = () =>
    screen.container
      .queryAll((node) => node.props['aria-roledescription'] === 'page')
      .filter((page) => !isHiddenFromAccessibility(page))
      .map((page) => page.props['aria-label']);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('every 7 seconds, leaving only the package in the middle in reach', async () => {
    await renderWithProviders(<PackageCarousel packages={packages} />);
    await advance(0);
    expect(reachable()).toEqual(['1 of 3']);
    // The 6 s wait and the 1 s animation end at 7 s; the next turn would not settle before 14 s.
    await advance(7_500);
    expect(reachable()).toEqual(['2 of 3']);
  });

  it.each([
    [
      'not while paused, until played again',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pause packages' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Play packages' })),
    ],
    [
      'not while the focus is on a package',
      () => fireEvent(screen.getByTestId('packages.pages'), 'focus'),
      () => fireEvent(screen.getByTestId('packages.pages'), 'blur'),
    ],
    [
      'not while a screen reader runs, until played',
      () => act(async () => setScreenReader(true)),
      () => fireEvent.press(screen.getByRole('button', { name: 'Play packages' })),
    ],
  ])('%s', async (_case, stop, resume) => {
    await renderWithProviders(<PackageCarousel packages={packages} />);
    await advance(0);
    await stop();
    // Time enough for two turns, which would show the third package; three turns would come back
    // to the first and hide a failure.
    await advance(15_000);
    expect(reachable()).toEqual(['1 of 3']);
    await resume();
    // The time spent stopped is not made up: one turn after resuming leads to the second package.
    await advance(7_500);
    expect(reachable()).toEqual(['2 of 3']);
  });
});
