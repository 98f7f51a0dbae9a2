/*
 * Presses the reload buttons of the visit and report lists in one signed-in journey and checks the
 * spinner, the disabled state and the number of backend calls. The table of lists drives the loop,
 * one step per entry. Within a step the request counter is attached after the button is enabled
 * and before it is pressed, so the requests that filled the list are not counted.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { AISHA, startSignedIn } from './journeySteps';

const LISTS = [
  {
    tab: 'VISITS',
    sub: 'upcoming',
    button: 'Reload appointments',
    endpoint: '/api/patient/visits',
  },
  { tab: 'VISITS', sub: 'previous', button: 'Reload visits', endpoint: '/api/patient/visits' },
  { tab: 'REPORTS', sub: undefined, button: 'Reload reports', endpoint: '/api/patient/allreport' },
] as const;

/**
 * Returns a live counter that goes on counting after its step. Two entries share the visits
 * endpoint, so a counter made once outside the loop would add up their reloads.
 */
function countRequests(page: Page, endpoint: string) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === endpoint) seen.count += 1;
  });
  return seen;
}

test('each list that pulls to refresh on a phone has a reload button on the web', async ({
  page,
  standIn,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  for (const list of LISTS) {
    await test.step(list.button, async () => {
      await page.getByTestId(`tab.button.${list.tab}`).click();
      if (list.sub) await page.getByTestId(`visits.tab.${list.sub}`).click();
      const button = page.getByRole('button', { name: list.button });
      await expect(button).toBeVisible();
      await expect(button).toBeEnabled();
      const requests = countRequests(page, list.endpoint);
      const pressed = Date.now();
      await button.click();
      await expect(button.getByRole('progressbar')).toBeVisible();
      await expect(button).toBeDisabled();
      await layoutShot(`reload-${list.sub ?? 'reports'}`);
      // A second press while it turns reloads nothing more.
      await button.click({ force: true });
      await expect(button.getByRole('progressbar')).toBeHidden({ timeout: 5_000 });
      const turned = Date.now() - pressed;
      // Timed from before the click, so the spinner has to stay for 2.9 seconds even if the answer
      // comes sooner.
      expect(turned).toBeGreaterThanOrEqual(2_900);
      expect(requests.count).toBe(1);
      await expect(button).toBeEnabled();
    });
  }
  await expectAccessible(page, 'the reports with the reload button');
});
