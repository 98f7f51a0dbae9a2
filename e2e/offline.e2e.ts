/*
 * Drops and restores the connection on the first page without a reload in between. The notice must
 * replace the tab bar while offline and vanish again afterwards, so the last step proves that the
 * app recovers by itself. The steps depend on their order, each starting from the state the one
 * before left.
 */
import { expect, expectAccessible, test } from './fixtures';

test('the app shows its first page, tells when the connection is lost and recovers', async ({
  page,
  context,
}) => {
  const shell = page.getByTestId('tab.screen');
  const notice = page.getByText('Check Your Internet', { exact: true });

  await test.step('first page', async () => {
    await expect(shell).toBeVisible();
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await expect(notice).toBeHidden();
    await expectAccessible(page, 'the first page');
  });

  await test.step('offline', async () => {
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('tab.bar')).toBeHidden();
    await expectAccessible(page, 'the offline notice');
  });

  await test.step('back online', async () => {
    await context.setOffline(false);
    await expect(notice).toBeHidden();
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await expect(page.getByTestId('tab.bar')).toBeVisible();
  });
});
