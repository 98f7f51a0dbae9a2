/*
 * Makes chosen backend requests fail and checks that the screens waiting for them show the failure
 * with a "Try again" button, not an empty list, and that the button brings the data in. A fault
 * set without a count hits one request, so the first load fails and the retry reaches the normal
 * answer. The order matters: the fault has to be armed before the step that sends the request.
 * Some tests also count requests from just before the retry, to prove that one tap sends exactly
 * one. The last group repeats two of the failures per language and text size, for layout and
 * accessibility.
 */
import type { Page } from '@playwright/test';

import { canonicalPath, type FaultMode } from '../devserver/faults';
import { layoutFaults } from './a11y';
import { expect, expectAccessible, test } from './fixtures';
import { AISHA, FATIMA, openSideMenu, startSignedIn } from './journeySteps';

/**
 * These paths serve both to arm a fault and to count requests. The counter compares them as
 * written, so they must stay in the spelling `canonicalPath` gives.
 */
const VISITS = '/api/patient/visits';
const DEMOGRAPHY = '/api/patient/demography';

/** How many requests the page sends from now on to `path`. */
function countRequests(page: Page, path: string) {
  let count = 0;
  // Listens on the whole context, so requests from any of its pages count. The listener is not
  // removed, and the count goes on until the context closes.
  page.context().on('request', (request) => {
    if (canonicalPath(new URL(request.url()).pathname) === path) count += 1;
  });
  // A function, not a number: the caller reads the count after the requests have happened.
  return () => count;
}

/** The backend's two ways of failing: a JSON answer with status 500, an HTML error page. */
const FAULTS: [string, FaultMode, { status?: number }][] = [
  ['status 500', 'status500', {}],
  ['an HTML error page with status 500', 'html', { status: 500 }],
];

const upcoming = (page: Page) => page.getByTestId('visits.page.upcoming');
const previous = (page: Page) => page.getByTestId('visits.page.previous');
/**
 * Both ends of the test id are matched, so that other elements under the same prefix do not add to
 * the number of cards.
 */
const appointments = (page: Page) =>
  page.locator('[data-testid^="visits.appointment."][data-testid$=".card"]');

for (const [name, mode, options] of FAULTS) {
  test(`visits that fail with ${name}: the failure and "Try again" on both tabs, never "none"`, async ({
    page,
    standIn,
    setFault,
  }) => {
    // Armed before signing in, so that the first request for the visits is the one that fails,
    // whenever the app sends it.
    setFault(VISITS, mode, options);
    await startSignedIn(page, standIn, AISHA);
    await page.getByTestId('tab.button.VISITS').click();

    await test.step('"Previous Visits" and "Upcoming Visits" say the load failed', async () => {
      await expect(previous(page).getByRole('alert')).toHaveText('Exception: Error getting Visit');
      await expect(previous(page).getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByText('No visits', { exact: true })).toBeHidden();
      await expectAccessible(page, 'previous visits that failed to load');
      await page.getByTestId('visits.tab.upcoming').click();
      // The fault was used up by the first load. Had switching tabs asked again, the visits would
      // have arrived and this alert would be gone, so both tabs must share one result.
      await expect(upcoming(page).getByRole('alert')).toHaveText('Exception: Error getting Visit');
      // `toBeHidden` also passes for text that is not there yet. It proves something only because
      // the alert above has already shown that the load is over.
      await expect(page.getByText('No Upcoming Appointments', { exact: true })).toBeHidden();
      await expectAccessible(page, 'upcoming visits that failed to load');
    });

    await test.step('"Try again" loads them once: both tabs show the visits', async () => {
      // Started after the failed load, so that only what the retry sends is counted.
      const sent = countRequests(page, VISITS);
      await upcoming(page).getByRole('button', { name: 'Try again' }).click();
      await expect(appointments(page)).toHaveCount(3);
      await page.getByTestId('visits.tab.previous').click();
      await expect(page.getByTestId('visits.visit.0')).toBeVisible();
      // A second, needless request could start after the visits show; waiting for the network to
      // settle lets it be counted.
      await page.waitForLoadState('networkidle');
      expect(sent()).toBe(1);
    });
  });

  test(`a profile that fails with ${name}: the failure and "Try again", not "No Profile Found!"`, async ({
    page,
    standIn,
    setFault,
  }) => {
    setFault(DEMOGRAPHY, mode, options);
    await startSignedIn(page, standIn, FATIMA);
    await openSideMenu(page);
    await page.getByTestId('sidebar.profile').click();
    const body = page.getByTestId('profile.screen').getByRole('main');
    await expect(body.getByRole('alert')).toHaveText('Exception: Error getting profile');
    await expect(page.getByText('No Profile Found!', { exact: true })).toBeHidden();
    // Still signed in: the failure is the record's, not the session's.
    await expect(page.getByTestId('profile.logout')).toBeVisible();
    await expectAccessible(page, 'a profile that failed to load');

    const sent = countRequests(page, DEMOGRAPHY);
    await body.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(sent()).toBe(1);
  });
}

test('failed reports and payments: each says so and loads again on "Try again"', async ({
  page,
  standIn,
  setFault,
}) => {
  // Each fault waits for a request to its own path, so the payments one is still unspent while the
  // reports tab is tested.
  setFault('/api/patient/allreport', 'status500');
  setFault('/api/patient/receipt', 'status500');
  await startSignedIn(page, standIn, AISHA);

  await page.getByTestId('tab.button.REPORTS').click();
  const reports = page.getByTestId('reports.screen');
  await expect(reports.getByRole('alert')).toHaveText('Exception: Failed to load Lab Reports');
  await expectAccessible(page, 'the reports tab after a failure');
  await reports.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('reports.report.0')).toBeVisible();

  await page.getByTestId('tab.button.PAYMENTS').click();
  const payments = page.getByTestId('payments.screen');
  await expect(payments.getByRole('alert')).toHaveText('Exception: Error retrieving payment data');
  await expect(page.getByText('No Payment Receipt Found!', { exact: true })).toBeHidden();
  await expectAccessible(page, 'the payments tab after a failure');
  await payments.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('payments.receipt.0')).toBeVisible();
});

test('the booking lists that fail: doctors, the clinic picker and the slots say so and load again', async ({
  page,
  standIn,
  setFault,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  // The status is given because an HTML fault otherwise answers 502. The same number goes into the
  // allowance for the expected failure.
  setFault('/v1/api/cms/master/doctor', 'html', { status: 500 });
  await page.getByTestId('home.bookAppointment').click();
  await page.getByTestId('speciality.General Practice').click();
  const doctors = page.getByTestId('doctors.screen');
  await expect(doctors.getByRole('alert')).toHaveText('Error: Exception: Failed to load doctors');
  await doctors.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('doctor.103')).toBeVisible();

  setFault('/v1/api/cms/master/clinic', 'status500');
  await page.getByTestId('doctor.103').click();
  await page.getByTestId('doctorDetails').getByText('Book Walk-in Visit').click();
  const sheet = page.getByTestId('clinicSheet');
  await expect(sheet.getByRole('alert')).toHaveText('Exception: Failed to load clinic');
  await expectAccessible(page, 'a clinic picker whose list failed');
  await layoutShot('failed-clinic-sheet');
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await sheet.getByRole('button', { name: /^Orvella Clinic Al Reem Island/ }).click();

  // Armed before the patient is picked, since that tap leads to the booking screen, which asks for
  // the slots.
  setFault('/api/master/doctorslot', 'status500');
  await page.getByRole('button', { name: 'Aisha Rahman' }).click();
  const slots = page.getByTestId('booking.slots');
  await expect(slots.getByRole('alert')).toHaveText('Exception: Failed to load clinic');
  await layoutShot('failed-slots');
  const sent = countRequests(page, '/api/master/doctorslot');
  await slots.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('booking.cell.morning.heading')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(sent()).toBe(1);
});

/** The failure views as a patient sees them, in both languages, at the default size and at 200 %. */
for (const [language, locale, failure] of [
  ['English', 'en-US', 'Exception: Error getting Visit'],
  // Inside an isolate of its own, as every backend failure reads in Arabic.
  ['Arabic', 'ar-AE', 'تعذّر تحميل الزيارات'],
] as const) {
  for (const [size, viewport] of [
    ['the default size', { width: 390, height: 844 }],
    // The phone's 390 by 844 points at twice the size: half as many CSS pixels across.
    ['200 %', { width: 195, height: 422 }],
  ] as const) {
    test.describe(`in ${language} at ${size}`, () => {
      // At 195 points wide, a factor of 4 gives a picture 780 pixels across, enough to judge small
      // text; the 390-point size is pictured one to one.
      test.use({ locale, viewport, deviceScaleFactor: viewport.width === 195 ? 4 : 1 });
      // Keeps the pictures of the four combinations apart, for example "ar-AE-200" for Arabic at
      // 200 %.
      const shot = `${locale}${viewport.width === 195 ? '-200' : ''}`;

      test('the failed visits and profile read whole, "Try again" in reach', async ({
        page,
        standIn,
        setFault,
        layoutShot,
      }) => {
        setFault(VISITS, 'html', { status: 500 });
        setFault(DEMOGRAPHY, 'status500');
        await startSignedIn(page, standIn, AISHA);
        await page.getByTestId('tab.button.VISITS').click();
        await expect(previous(page).getByRole('alert')).toContainText(failure);
        // Counted instead of found by name, because the button's label changes with the language.
        await expect(previous(page).getByRole('button')).toHaveCount(1);
        // Measured repeatedly until no fault is left, so a layout still settling does not fail the
        // test.
        await expect
          .poll(() => layoutFaults(page), { message: `the failed visits in ${language}` })
          .toEqual([]);
        await expectAccessible(page, `failed visits in ${language} at ${size}`);
        await layoutShot(`failed-visits-${shot}`);

        await page.goto('/profile');
        const body = page.getByTestId('profile.screen').getByRole('main');
        // Only visibility is checked, as `failure` holds the wording for visits, not for the
        // profile.
        await expect(body.getByRole('alert')).toBeVisible();
        await expect(body.getByRole('button')).toHaveCount(1);
        await expect
          .poll(() => layoutFaults(page), { message: `the failed profile in ${language}` })
          .toEqual([]);
        await expectAccessible(page, `a failed profile in ${language} at ${size}`);
        await layoutShot(`failed-profile-${shot}`);
      });
    });
  }
}
