/*
 * Renders the carousel alone, with page opening replaced by a mock, and checks its pages, what a
 * tap hands over and the empty case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Package } from '../models/Package';
import { PackageList } from './PackageList';

mockBackend();

/**
 * The length of each name gives each package its own picture address: 22, 14 and 13.
 */
const packages: Package[] = ['Executive Health Check', 'Women Wellness', 'Diabetes Care'].map(
  (packageName) => ({
    packageName,
    packageDescription: `<p>${packageName}</p>`,
    imageUrl: `https://img.test/${packageName.length}.png`,
  }),
);

// Only pushPage is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so PackageList already receives the mock.
jest.mock('@/navigation/navigation', () => ({
  ...jest.requireActual('@/navigation/navigation'),
  pushPage: jest.fn(),
}));

it('shows one page per package; a tap opens that package', async () => {
  await renderWithProviders(<PackageList packages={packages} />);
  // The page in the middle is the one a screen reader reaches; the others wait their turn.
  expect(screen.getByRole('button', { name: 'Executive Health Check' })).toBeOnTheScreen();
  // Pages beside the centred one are hidden from accessibility queries, so the search has to
  // include hidden elements.
  for (const item of packages) {
    expect(
      screen.getByTestId(`packages.page.${item.packageName}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  }
  await fireEvent.press(
    screen.getByTestId('packages.page.Women Wellness', { includeHiddenElements: true }),
  );
  const { pushPage } = jest.requireMock('@/navigation/navigation');
  // The tapped page is the second, not the centred one, so this fails if a tap opens whichever
  // package is in the middle.
  expect(pushPage).toHaveBeenCalledWith('PackageDetail', { package: packages[1] });
});

it('takes no room without packages', async () => {
  await renderWithProviders(<PackageList packages={[]} />);
  expect(screen.queryByTestId('packages.carousel')).toBeNull();
});
