import { expect } from './expect';
import { journeys } from './harness';

const journey = journeys(__filename);

journey(
  'the app shows its first page, tells when the connection is lost and recovers',
  async ({ page, context, step }) => {
    const shell = page.getByTestId('tab.screen');
    const notice = page.getByText('Check Your Internet', { exact: true });

    await step('first page', async () => {
      await expect(shell).toBeVisible();
      await expect(page.getByTestId('tab.home')).toBeVisible();
      await expect(notice).toBeHidden();
    });

    await step('offline', async () => {
      await context.setOffline(true);
      await expect(notice).toBeVisible();
      await expect(page.getByTestId('tab.bar')).toBeHidden();
    });

    await step('back online', async () => {
      await context.setOffline(false);
      await expect(notice).toBeHidden();
      await expect(page.getByTestId('tab.home')).toBeVisible();
      await expect(page.getByTestId('tab.bar')).toBeVisible();
    });
  },
);
