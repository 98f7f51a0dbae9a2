/*
 * Follows the update alert from the first start through a press on "Update", a restart and a start
 * whose version check fails. The steps share one page and build on each other. The fault comes
 * last, because the earlier steps need the check to succeed.
 */
import { expect, expectAccessible, test } from './fixtures';

// The stand-in calls a newer version current, so the app is offered an update.
test.use({ latestVersion: '1.6.0' });

const VERSION_CHECK = '/api/master/appversion';

test('an older app is offered the update at every start, unless the check fails', async ({
  page,
  setFault,
  layoutShot,
}) => {
  const alert = page.getByTestId('updateAlert');

  await test.step('the update alert opens over the first page', async () => {
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Update Version');
    await expect(alert).toContainText(
      'A new version of the app is available. Please update to the latest version for the best experience.',
    );
    await expect(alert.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
    // The alert offers no close button, so "Update" is the one way to respond.
    await expect(page.getByTestId('updateAlert.close')).toBeHidden();
    await expectAccessible(page, 'the update alert');
    await layoutShot('update-alert');
  });

  await test.step('"Update" leaves the alert open', async () => {
    await page.getByTestId('updateAlert.action').click();
    // The alert is already visible, so the check below would pass at once; the pause gives it time
    // to close wrongly.
    await page.waitForTimeout(500);
    await expect(alert).toBeVisible();
  });

  await test.step('a restart offers it again', async () => {
    await page.reload();
    await expect(page.getByTestId('tab.screen')).toBeVisible();
    await expect(alert).toBeVisible();
  });

  await test.step('a failed version check shows nothing', async () => {
    setFault(VERSION_CHECK, 'status500');
    // Listening starts before the reload, or a fast answer could be missed.
    const check = page.waitForResponse((r) => r.url().includes(VERSION_CHECK));
    await page.reload();
    expect((await check).status(), 'the fault reached the check').toBe(500);
    await expect(page.getByTestId('tab.home')).toBeVisible();
    // Give a wrongly accepted answer the time to open the alert.
    await page.waitForTimeout(1000);
    await expect(alert).toBeHidden();
  });
});
