/*
 * Follows the path from the side menu to the about page and on to the privacy policy, once online
 * and once while the connection drops. Pages stack up in the document instead of replacing one
 * another, so locators may match a page below as well as the top one; counts and last() tell them
 * apart. The online test ends by stacking a new shell, the offline one by showing that the two
 * pages react differently to a lost connection.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openCheckedSideMenu } from './journeySteps';

const VERSION_CHECK = '/api/master/appversion';

test('about us leads to the privacy policy, whose home button stacks a fresh shell', async ({
  page,
  layoutShot,
}) => {
  await test.step('the side menu opens the about page', async () => {
    await openCheckedSideMenu(page);
    await page.getByTestId('sidebar.aboutUs').click();
    await expect(page.getByText('A Warm Welcome to Orvella Clinics')).toBeVisible();
    await expect(page.getByText('What We Do :-')).toBeVisible();
    await expect(page).toHaveTitle('About Us – Orvella Pulse');
    await expectAccessible(page, 'the about page');
    await layoutShot('about-us');
  });

  await test.step('"Privacy Policy" opens the policy, which ends with the privacy contact', async () => {
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(
      page.getByText('PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.'),
    ).toBeVisible();
    await expect(page.getByText('DATA RETENTION', { exact: true })).toBeAttached();
    // The address is matched by shape only: something on both sides of an @, then the full stop
    // that must end the text.
    await expect(page.getByText(/please contact us at \S+@\S+\.$/)).toBeAttached();
    await expect(page).toHaveTitle('Privacy Policy – Orvella Pulse');
    await expectAccessible(page, 'the privacy policy');
    await layoutShot('privacy-policy');
  });

  await test.step('the home button opens a new shell, which starts over', async () => {
    // The wait is set up before the click, because a response that arrived before anyone listened
    // would be missed. The version check is the sign that the shell really starts over and does
    // not merely come back into view.
    const check = page.waitForResponse((r) => r.url().includes(VERSION_CHECK));
    await page.getByTestId('privacy.home').click();
    await check;
    // The first shell may still be in the document below, so the last match is the new one.
    await expect(page.getByTestId('tab.bar').last()).toBeVisible();
    await expect(page.getByTestId('privacy.screen')).toBeHidden();
    await expectAccessible(page, 'the fresh shell');
  });
});

test('offline, the about page gives way to the notice; the privacy policy stays', async ({
  page,
  context,
}) => {
  // Pages below the top one stay in the document: the shell's notice and the about page's.
  const notices = page.getByTestId('noConnection');
  await openCheckedSideMenu(page);
  await page.getByTestId('sidebar.aboutUs').click();
  await expect(page.getByTestId('aboutUs.screen')).toBeVisible();
  await expectAccessible(page, 'the about page');

  await test.step('the about page', async () => {
    await context.setOffline(true);
    await expect(notices).toHaveCount(2);
    await expect(notices.last()).toContainText('Check Your Internet');
    await expect(page.getByTestId('aboutUs.screen')).toHaveCount(0);
    await expectAccessible(page, 'the about page offline');
    // The connection has to return within this step: the next one starts from the link on the
    // about page, which is gone while offline.
    await context.setOffline(false);
    await expect(page.getByTestId('aboutUs.screen')).toBeVisible();
  });

  await test.step('the privacy policy', async () => {
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('privacy.screen')).toBeVisible();
    await expect(page).toHaveTitle('Privacy Policy – Orvella Pulse');
    await expectAccessible(page, 'the privacy policy');
    // The policy is opened and checked before the connection is cut, so what follows shows that an
    // open policy stays readable, not that it can be opened offline.
    await context.setOffline(true);
    // The about page below turns into the notice; the policy on top is still there to read.
    await expect(notices).toHaveCount(2);
    await expect(page.getByTestId('aboutUs.screen')).toHaveCount(0);
    await expect(page.getByTestId('privacy.screen')).toBeVisible();
    await expectAccessible(page, 'the privacy policy offline');
  });
});
