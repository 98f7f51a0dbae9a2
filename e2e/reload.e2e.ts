import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The browser's own cache at work, as for a patient: a reload revalidates the page (304), and
// back and forward may take the kept copy. Each shows the app under the page's own policy.
test.use({ browserCache: true });

const pathOf = (page: Page) => page.evaluate(() => window.location.pathname);

/** The app drew `testId` on top: the page ran, its scripts allowed. */
async function appShows(page: Page, testId: string, path: string) {
  await expect(page.getByTestId(testId).last()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(path);
}

for (const serviceWorkers of ['allow', 'block'] as const) {
  test.describe(`service workers: ${serviceWorkers}`, () => {
    test.use({ serviceWorkers });
    test('the page reloads, and back and forward show the app each time', async ({ page }) => {
      await appShows(page, 'tab.bar', '/');

      await test.step('a reload asks again and shows the app', async () => {
        // The page as the browser keeps it: a revalidated copy (304) takes that answer's policy.
        const answer = await page.reload();
        expect(answer?.headers()['content-security-policy']).toMatch(/^default-src 'self';/);
        await appShows(page, 'tab.bar', '/');
        await page.reload();
        await appShows(page, 'tab.bar', '/');
      });

      await test.step('back and forward within the app', async () => {
        await page.getByRole('button', { name: 'Book Appointment' }).click();
        await appShows(page, 'speciality.screen', '/book');
        await page.goBack();
        await appShows(page, 'tab.bar', '/');
        await page.goForward();
        await appShows(page, 'speciality.screen', '/book');
      });

      await test.step('back to the app from another page, and forward again', async () => {
        await page.goto('/pages/pharmacy');
        await expect(page.getByRole('heading', { name: 'pharmacy' })).toBeVisible();
        await page.goBack();
        await appShows(page, 'speciality.screen', '/book');
        await page.goForward();
        await expect(page.getByRole('heading', { name: 'pharmacy' })).toBeVisible();
        await page.goBack();
        await appShows(page, 'speciality.screen', '/book');
        await page.reload();
        await appShows(page, 'speciality.screen', '/book');
      });
    });
  });
}
