/*
 * Follows a member's session across the profile page and the side menu: signing in, surviving a
 * reload, logging out from either place and staying logged out. The first test is one long journey
 * whose steps depend on each other, since each starts from the page, and the open or closed menu,
 * that the step before left behind. The second starts signed in and covers the logout button on
 * the profile itself. Both use the same check for the logout question, and the full panel check
 * runs again whenever the profile is reopened in the first.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { AISHA, OMAR, openSideMenu, signIn, startSignedIn } from './journeySteps';

/** A panel's whole text: its title, then each "label :" with its value, in order. */
const panel = (title: string, rows: [string, string][]) =>
  title + rows.map(([label, value]) => `${label} :${value}`).join('');

/**
 * The first three panels are compared as whole texts, so a row that is added, missing or moved
 * fails the check. The expected text has no separator between rows: a title "Personal Details"
 * with the row MRN and OP100388 begins "Personal DetailsMRN :OP100388", and the next label follows
 * directly.
 */
async function expectProfileOfOmar(page: Page) {
  await expect(page.getByTestId('profile.panel.personal')).toHaveText(
    panel('Personal Details', [
      ['MRN', 'OP100388'],
      ['Name', 'Omar Haddad'],
      ['Gender', 'Male'],
      ['DOB', OMAR.dobShown],
    ]),
  );
  await expect(page.getByTestId('profile.panel.contact')).toHaveText(
    panel('Contact Details', [
      ['Contact No', '971552345678'],
      ['Email ID', ''],
    ]),
  );
  // The validity date has passed, so the panel ends with the word "Expired" straight after the
  // last row's value.
  await expect(page.getByTestId('profile.panel.insurance')).toHaveText(
    panel('Insurance Details', [
      ['Card No', 'AXA-7781-0034-55'],
      ['Insurance', 'AXA Gulf Standard'],
      ['Valid Upto', '01-01-2024'],
    ]) + 'Expired',
  );
  // The note's information icon is a glyph of an icon font: only the texts around it count.
  const other = page.getByTestId('profile.panel.other');
  await expect(other).toContainText(panel('Other Details', [['EmiratesId', OMAR.eidShown]]));
  // The closing anchor demands that this sentence is the last text of the panel.
  await expect(other).toContainText(/Please contact your clinic to update any details$/);
}

/**
 * Both ways to log out, the side menu and the profile button, raise an alert with the same test
 * id, so one check serves both. It only looks; the caller decides whether to close or to confirm.
 */
async function expectLogoutQuestion(page: Page) {
  const alert = page.getByTestId('logoutAlert');
  await expect(alert).toBeVisible();
  // The opening anchor makes the title the first text, and the free stretch after it allows for
  // anything between the title and the question.
  await expect(alert).toContainText(/^Logout.*Are You Sure\?/);
  await expect(alert.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
}

test('a guest signs in on the profile, is still signed in after a restart and logs out from the menu', async ({
  page,
  layoutShot,
}) => {
  await test.step('the guest is offered "Login" in the side menu', async () => {
    await openSideMenu(page);
    await expect(page.getByTestId('sidebar.login')).toBeVisible();
    await expect(page.getByTestId('sidebar.logout')).toBeHidden();
    await expectAccessible(page, "a guest's side menu");
    await layoutShot('side-menu-guest');
  });

  await test.step('the profile shows a guest the sign-in form and no logout button', async () => {
    await page.getByTestId('sidebar.login').click();
    await expect(page.getByText('My Profile', { exact: true })).toBeVisible();
    await expect(page.getByText('Have You Previously Received Care From Us?')).toBeVisible();
    await expect(page.getByTestId('login.eid')).toBeVisible();
    await expect(page.getByTestId('profile.logout')).toBeHidden();
  });

  await signIn(page, OMAR, layoutShot);

  await test.step('the profile shows the member in four panels, the card marked expired', async () => {
    await expectProfileOfOmar(page);
    await expect(page.getByTestId('profile.logout')).toBeVisible();
    await expectAccessible(page, "a member's profile");
    await layoutShot('profile-member');
  });

  await test.step('after a restart the member is still signed in, no update offered', async () => {
    // The wait is set up before the reload and not awaited yet: set up afterwards it could miss
    // the answer, and awaited here it would never end, because the reload is what sends the
    // request.
    const versionCheck = page.waitForResponse((r) => r.url().includes('/api/master/appversion'));
    await page.reload();
    // A successful answer is required first, because a failed version check would also leave the
    // update alert hidden and the check for it below would prove nothing.
    expect((await versionCheck).ok(), 'the version check was answered').toBe(true);
    // The address is the profile's: the reload shows it again.
    await expectProfileOfOmar(page);
    await expect(page.getByTestId('updateAlert')).toBeHidden();
    await page.getByTestId('profile.back').click();
    await openSideMenu(page);
    await expect(page.getByTestId('sidebar.logout')).toBeVisible();
    await expect(page.getByTestId('sidebar.login')).toBeHidden();
    await expectAccessible(page, "a member's side menu");
    await layoutShot('side-menu-member');
    // The profile is reached a second time through the menu, so both the direct address and the
    // in-app route are seen to show the same data.
    await page.getByTestId('sidebar.profile').click();
    await expectProfileOfOmar(page);
    await page.getByTestId('profile.back').click();
  });

  await test.step('"Close" on the logout question changes nothing', async () => {
    await openSideMenu(page);
    await page.getByTestId('sidebar.logout').click();
    await expectLogoutQuestion(page);
    await expectAccessible(page, 'the logout question');
    await layoutShot('logout-question');
    await page.getByTestId('logoutAlert.close').click();
    await expect(page.getByTestId('logoutAlert')).toBeHidden();
    // The menu is still open under the closed question. The next step relies on that and clicks
    // its logout entry without opening the menu again.
    await expect(page.getByTestId('sidebar.logout')).toBeVisible();
  });

  await test.step('"Logout" signs out; the open menu now offers "Login"', async () => {
    await page.getByTestId('sidebar.logout').click();
    await expectLogoutQuestion(page);
    await page.getByTestId('logoutAlert.action').click();
    await expect(page.getByTestId('logoutAlert')).toBeHidden();
    // The menu was not reopened, so this shows that the entry changes in place when the session
    // ends.
    await expect(page.getByTestId('sidebar.login')).toBeVisible();
    await expect(page.getByTestId('sidebar.logout')).toBeHidden();
  });

  await test.step('after another restart nobody is signed in', async () => {
    // A reload drops whatever the page held in memory, so a guest's menu after it shows that the
    // logout also reached what the browser keeps.
    await page.reload();
    await openSideMenu(page);
    await expect(page.getByTestId('sidebar.login')).toBeVisible();
    await expect(page.getByTestId('sidebar.logout')).toBeHidden();
  });
});

test('a signed-in member logs out from the profile', async ({ page, standIn }) => {
  await startSignedIn(page, standIn, AISHA);

  await test.step('the profile shows the member, her card still valid', async () => {
    await openSideMenu(page);
    await page.getByTestId('sidebar.profile').click();
    // Parts of the text are enough here, since the exact rows are checked in the other test.
    await expect(page.getByTestId('profile.panel.personal')).toContainText('Aisha Rahman');
    await expect(page.getByTestId('profile.panel.personal')).toContainText(AISHA.dobShown);
    // A date a year ahead, and no "Expired" after it.
    await expect(page.getByTestId('profile.panel.insurance')).toContainText(
      /Valid Upto :\d\d-\d\d-\d{4}$/,
    );
  });

  await test.step('"Close" keeps the member signed in', async () => {
    await page.getByTestId('profile.logout').click();
    await expectLogoutQuestion(page);
    await page.getByTestId('logoutAlert.close').click();
    await expect(page.getByTestId('logoutAlert')).toBeHidden();
    // The member's name is still in the panel, so closing the question did not end the session.
    await expect(page.getByTestId('profile.panel.personal')).toContainText('Aisha Rahman');
  });

  await test.step('"Logout" leaves the profile page showing the sign-in form', async () => {
    await page.getByTestId('profile.logout').click();
    await expectLogoutQuestion(page);
    await page.getByTestId('logoutAlert.action').click();
    // The page title stays while the panels give way to the form: logging out here does not lead
    // to another page, and the member's details must not remain on it.
    await expect(page.getByTestId('login.eid')).toBeVisible();
    await expect(page.getByText('My Profile', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile.logout')).toBeHidden();
    await expect(page.getByText('Personal Details', { exact: true })).toBeHidden();
  });
});
