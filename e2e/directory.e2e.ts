/*
 * Follows the clinic directory from the side menu along three paths: out to the platform through a
 * clinic's contact links, on to a booking at that clinic, and through a lost connection. The first
 * two tests start recording before they open the menu, then compare the whole record, so an extra
 * link or a second doctor request fails them just as a missing one does. Each test starts from its
 * own freshly opened page.
 */
import { canonicalPath } from '../devserver/faults';
import { expect, expectAccessible, test } from './fixtures';
import { openCheckedSideMenu, watchHandedOver } from './journeySteps';

const DOCTORS = '/v1/api/cms/master/doctor';

test('the directory lists the clinics and hands their dialler, chat and map links to the platform', async ({
  page,
  context,
  build,
  layoutShot,
}) => {
  const handedOver = await watchHandedOver(page, context);
  await openCheckedSideMenu(page);
  await page.getByTestId('sidebar.locations').click();
  const jumeirah = page.getByTestId('contactUs.clinic.12');
  await expect(jumeirah).toContainText('Orvella Clinic Jumeirah');
  await expect(jumeirah).toContainText('Jumeirah Beach Road, Villa 41, Umm Suqeim 1, Dubai');
  // The selector needs both the prefix and the ".book" ending, so it counts one button per
  // bookable card and not the cards' other elements.
  await expect(
    page.locator('[data-testid^="contactUs.clinic."][data-testid$=".book"]'),
  ).toHaveCount(4);
  await expect(page).toHaveTitle('Our Locations – Orvella Pulse');
  await expectAccessible(page, 'the clinic directory');
  await layoutShot('clinic-directory');

  await jumeirah.getByRole('button', { name: 'Message Orvella Clinic Jumeirah' }).click();
  // The click returns before the link is necessarily recorded, hence the poll. Waiting here also
  // fixes the chat link as the first entry.
  await expect.poll(() => handedOver).toEqual([`${build.app}/pages/chat-jumeirah`]);
  await jumeirah.getByRole('button', { name: 'Orvella Clinic Jumeirah on the map' }).click();
  // Headless Chromium takes no more input on a page once it has passed a "tel:" link on, so
  // the dialler comes last.
  await jumeirah.getByRole('button', { name: 'Call Orvella Clinic Jumeirah' }).click();
  // The list accumulates and is compared in order: chat, map, then dialler.
  await expect
    .poll(() => handedOver)
    .toEqual([
      `${build.app}/pages/chat-jumeirah`,
      `${build.app}/pages/map-jumeirah`,
      'tel:+97143001200',
    ]);
  await expect(page.getByTestId('contactUs.screen')).toBeVisible();
});

test('a clinic card books at that clinic: its doctors, and no clinic sheet', async ({ page }) => {
  const doctorQueries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both sides are compared in canonical form, so another spelling of the doctor path still
    // counts.
    if (canonicalPath(url.pathname) === DOCTORS) doctorQueries.push(url.searchParams);
  });
  await openCheckedSideMenu(page);
  await page.getByTestId('sidebar.locations').click();
  await page
    .getByTestId('contactUs.clinic.12')
    .getByRole('button', { name: 'Book Appointment at Orvella Clinic Jumeirah' })
    .click();

  await expect(page.getByText('Select Speciality', { exact: true })).toBeVisible();
  await expectAccessible(page, "the clinic's specialities");
  await page.getByTestId('speciality.General Practice').click();
  await expect(page.getByText('Select Doctor', { exact: true })).toBeVisible();
  await expect(page.getByTestId('doctor.101')).toBeVisible();
  // The doctor is already on screen, so the request has been made. One entry, "12", means a single
  // load for the clinic whose card was tapped; a repeat would give ["12", "12"].
  expect(doctorQueries.map((query) => query.get('clinicId'))).toEqual(['12']);
  await expectAccessible(page, "the clinic's doctors");

  await page.getByTestId('doctor.101').click();
  await page.getByTestId('doctorDetails').getByText('Book Walk-in Visit').click();
  await expect(page.getByTestId('register.screen')).toBeVisible();
  // A count of zero passes at once, so it says something only after the register screen has been
  // seen.
  await expect(page.getByTestId('clinicSheet')).toHaveCount(0);
  await expectAccessible(page, 'the patient step');
});

test('offline, the directory gives way to the notice and comes back', async ({ page, context }) => {
  await openCheckedSideMenu(page);
  await page.getByTestId('sidebar.locations').click();
  await expect(page.getByTestId('contactUs.clinic.11')).toBeVisible();
  await expectAccessible(page, 'the directory');
  await context.setOffline(true);
  // Zero matches means the screen has left the page, not merely that it is covered by the notice.
  await expect(page.getByTestId('contactUs.screen')).toHaveCount(0);
  // More than one notice may be present, and a text check on several matches is an error, so the
  // last one is picked.
  await expect(page.getByTestId('noConnection').last()).toContainText('Check Your Internet');
  await expectAccessible(page, 'the directory offline');
  await context.setOffline(false);
  // Nothing is tapped or reloaded in between: the directory must return by itself.
  await expect(page.getByTestId('contactUs.clinic.11')).toBeVisible();
});
