import { expect } from './expect';
import { journeys, setFault } from './harness';

// This file's stand-in calls a newer version current, so the app is offered an update.
const journey = journeys(__filename, { latestVersion: '1.6.0' });

const VERSION_CHECK = '/api/master/appversion';

journey(
  'an older app is offered the update at every start, unless the check fails',
  async ({ page, standIn, step, screenshot }) => {
    const alert = page.getByTestId('updateAlert');

    await step('the update alert opens over the first page', async () => {
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('Update Version');
      await expect(alert).toContainText(
        'A new version of the app is available. Please update to the latest version for the best experience.',
      );
      await expect(alert.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
      await expect(page.getByTestId('updateAlert.close')).toBeHidden();
      await screenshot('update-alert');
    });

    await step('"Update" leaves the alert open', async () => {
      await page.getByTestId('updateAlert.action').click();
      await page.waitForTimeout(500);
      await expect(alert).toBeVisible();
    });

    await step('a restart offers it again', async () => {
      await page.reload();
      await expect(page.getByTestId('tab.screen')).toBeVisible();
      await expect(alert).toBeVisible();
    });

    await step('a failed version check shows nothing', async () => {
      setFault(standIn, VERSION_CHECK, 'status500');
      const check = page.waitForResponse((r) => r.url().includes(VERSION_CHECK));
      await page.reload();
      if ((await check).status() !== 500) throw new Error('the fault did not reach the check');
      await expect(page.getByTestId('tab.home')).toBeVisible();
      // Give a wrongly accepted answer the time to open the alert.
      await page.waitForTimeout(1000);
      await expect(alert).toBeHidden();
    });
  },
);
