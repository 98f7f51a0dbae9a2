import type { Route } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// A first visit, before the service worker has kept the app's files: once it has, every chunk
// comes from its cache and none can be held or fail.
test.use({ serviceWorkers: 'block' });

/** A chunk of the web build by its name, whatever its content hash. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

/** Holds the first request for the chunk `name` until the test ends it; later ones go through. */
async function holdFirstLoad(context: import('@playwright/test').BrowserContext, name: string) {
  let held: (route: Route) => void = () => {};
  const first = new Promise<Route>((resolve) => (held = resolve));
  let seen = false;
  await context.route(chunk(name), async (route) => {
    if (seen) return route.fallback();
    seen = true;
    held(route);
  });
  // In an object: an async function's promise result would be waited for at once.
  return { arrived: first };
}

test('a page opened before its chunk arrived shows the indicator, offline the failure, and opens when back online', async ({
  page,
  context,
  allowFailedLoads,
}) => {
  allowFailedLoads(chunk('booking'));
  const load = await holdFirstLoad(context, 'booking');
  const failure = page.getByTestId('chunk.failure');

  await test.step('the page waits for its chunk with the progress indicator', async () => {
    await page.getByTestId('home.bookAppointment').click();
    await expect(page.getByTestId('progress').last()).toBeVisible();
    await expect(page.getByTestId('speciality.screen')).toHaveCount(0);
  });

  await test.step('the connection drops before the chunk arrives: the failure view', async () => {
    await context.setOffline(true);
    await (await load.arrived).abort('internetdisconnected');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText(
      'This page could not be loaded. It opens when the connection is back.',
    );
    await expectAccessible(page, 'a page whose chunk could not load');
  });

  await test.step('back online, the page opens by itself', async () => {
    await context.setOffline(false);
    await expect(page.getByTestId('speciality.screen')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test('a tab whose chunk failed to load opens with "Try again"', async ({
  page,
  context,
  allowFailedLoads,
}) => {
  allowFailedLoads(chunk('VisitScreen'));
  const load = await holdFirstLoad(context, 'VisitScreen');
  await page.getByTestId('tab.button.VISITS').click();
  await (await load.arrived).abort('connectionreset');
  const failure = page.getByTestId('chunk.failure');
  await expect(failure).toContainText('This page could not be loaded.');
  await page.getByTestId('chunk.retry').click();
  await expect(page.getByTestId('visits.screen')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('once idle, the home tab fetches the booking ahead and the visits tab a visit’s details', async ({
  page,
}) => {
  const fetched = (name: string) =>
    page.waitForRequest((request) => chunk(name).test(new URL(request.url()).pathname));

  await test.step('the home tab: the booking', async () => {
    const booking = fetched('booking');
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await booking;
    await page.getByTestId('home.bookAppointment').click();
    await expect(page.getByTestId('speciality.screen')).toBeVisible();
    await page.getByTestId('speciality.back').click();
  });

  await test.step('the visits tab: a visit’s details', async () => {
    const details = fetched('MyVisitScreen');
    await page.getByTestId('tab.button.VISITS').click();
    await expect(page.getByTestId('visits.screen')).toBeVisible();
    await details;
  });
});
