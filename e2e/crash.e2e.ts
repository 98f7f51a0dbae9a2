import { expect, expectAccessible, test } from './fixtures';
import { AISHA, openSideMenu, startSignedIn } from './journeySteps';

/**
 * Calls a hook on the page's global object. A bundle without it throws here, so the test stops at
 * the cause instead of timing out on an absent error page.
 */
const forceRenderError = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const force = (globalThis as { orvellaForceRenderError?: () => void }).orvellaForceRenderError;
    if (!force) throw new Error('this build has no crash switch');
    force();
  });

test('a page that fails to draw: the error page, "Try again", "Home", and a scrubbed report', async ({
  page,
  standIn,
  pageErrors,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openSideMenu(page);
  await page.getByTestId('sidebar.profile').click();
  const profile = page.getByText('Personal Details', { exact: true });
  await expect(profile).toBeVisible();
  // The web schedules no reminders and has no lock: the profile offers neither switch.
  await expect(page.getByRole('switch')).toHaveCount(0);
  const errorPage = page.getByTestId('pageError');

  await test.step('the profile fails: the error page in its place, "Try again" draws it again', async () => {
    await forceRenderError(page);
    await expect(errorPage).toBeVisible();
    await expect(errorPage.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(profile).toBeHidden();
    await expectAccessible(page, 'the error page');
    await layoutShot('error-page');
    await errorPage.getByRole('button', { name: 'Try again' }).click();
    await expect(profile).toBeVisible();
  });

  await test.step('again, and "Home" opens the home tab; the app keeps working', async () => {
    await forceRenderError(page);
    await errorPage.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await page.getByTestId('tab.button.VISITS').click();
    await expect(page.getByTestId('visits.screen')).toBeVisible();
  });

  await test.step('the browser console names each forced error, as React logs a caught one', async () => {
    // Taking the errors also empties the list; left there, these two expected lines would fail the
    // journey in the check that runs after the test body.
    const logged = pageErrors.take();
    expect(logged).toHaveLength(2);
    for (const line of logged) expect(line).toMatch(/^console error: Error: Forced render error/);
  });

  await test.step('the stand-in received both reports, with nothing that names Aisha', async () => {
    // The reports arrive independently of the page's drawing, so the count is polled before their
    // text is read.
    await expect.poll(() => standIn.crashes.reports.length).toBe(2);
    const sent = JSON.stringify(standIn.crashes.reports);
    expect(sent).toContain('Forced render error: cannot show pulse [redacted] bpm');
    expect(sent).toContain('PageBoundary');
    // The pulse must arrive as "[redacted] bpm", so "72 bpm" is searched for beside the member's
    // own details.
    for (const value of [
      'Aisha',
      'Rahman',
      AISHA.eidShown,
      AISHA.eid,
      'OP100245',
      '501234567',
      '72 bpm',
    ]) {
      expect(sent, `the report holds ${value}`).not.toContain(value);
    }
  });
});
