/*
 * Checks that the address bar and the page shown stay in step, whether a page is reached by direct
 * load, reload, in-app click or browser history. Tests load a path or walk there by clicks, wait
 * for a screen's test id on the topmost page, then compare the path and query with the expected
 * address. Guest tests work straight on the page fixture, while member tests sign in first and
 * then navigate. Waiting for the screen comes before reading the address, because the address
 * alone does not show that anything was rendered.
 */
import type { Page } from '@playwright/test';

import { toBookingScreenAsMember } from './bookingSteps';
import { expect, expectAccessible, test } from './fixtures';
import {
  AISHA,
  enterCode,
  enterIdentity,
  requestCode,
  DEMO_CODE,
  startSignedIn,
} from './journeySteps';

/** The page on top: the last of the stack's pages still in the document. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Keeps the query but drops origin and fragment, and leaves percent-encoding as it is. Expected
 * values must therefore be written encoded, such as /book/General%20Practice, and a leftover
 * ?token=... makes a comparison with /visits fail.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Every page a guest can open from its address alone, and what shows. */
const GUEST_PAGES: [path: string, testId: string, text?: string][] = [
  ['/', 'home.greeting'],
  ['/visits', 'visits.screen'],
  ['/insights', 'insights.screen'],
  ['/reports', 'reports.screen'],
  ['/payments', 'payments.screen'],
  ['/profile', 'profile.screen'],
  ['/about', 'aboutUs.screen', 'A Warm Welcome to Orvella Clinics'],
  ['/privacy', 'privacy.screen'],
  ['/locations', 'contactUs.screen', 'Orvella Clinic Jumeirah'],
  ['/packages/women-wellness', 'packageDetail.screen'],
  ['/book', 'speciality.screen', 'Dermatology'],
  ['/book?clinic=12', 'speciality.screen'],
  ['/book/Dermatology', 'doctors.screen'],
];

test('each page opens from its address, and a reload shows it again', async ({ page }) => {
  for (const [path, testId, text] of GUEST_PAGES) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(onTop(page, testId)).toBeVisible();
      // Rows without a text are checked by test id alone.
      if (text) await expect(page.getByText(text).last()).toBeVisible();
      // Read once without retrying, so the address must already be settled when the screen is
      // visible. For /book?clinic=12 the query has to survive both the load and the reload.
      expect(pathOf(page)).toBe(path);
      await page.reload();
      await expect(onTop(page, testId)).toBeVisible();
      expect(pathOf(page)).toBe(path);
    });
  }
  // Runs after the loop, so it scans whichever page the last row of GUEST_PAGES left open, here
  // /book/Dermatology. Appending a row changes what is scanned.
  await expectAccessible(page, 'a doctor list opened from its address');
});

test('a member reloads a past visit and a result; another patient’s visit opens the visits tab', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  for (const [path, testId] of [
    ['/visits/9001', 'myVisit.screen'],
    ['/reports/9002', 'result.screen'],
  ]) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(onTop(page, testId)).toBeVisible();
      await page.reload();
      await expect(onTop(page, testId)).toBeVisible();
      expect(pathOf(page)).toBe(path);
      await expectAccessible(page, `${path} after a reload`);
    });
  }
  await test.step('a consultation of another patient is not shown', async () => {
    await page.goto('/visits/9101');
    await expect(onTop(page, 'visits.screen')).toBeVisible();
    // A count of zero also rules out a visit page hidden beneath the top one. It would pass at
    // once on a page still loading, hence the wait for the visits screen first.
    await expect(page.getByTestId('myVisit.screen')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/visits');
  });
});

test('a guest opening a past visit signs in first, then sees that visit', async ({
  page,
  layoutShot,
}) => {
  await page.goto('/visits/9001');
  await expect(page.getByTestId('address.signIn')).toBeVisible();
  await layoutShot('address-sign-in');
  await expectAccessible(page, 'the sign-in asked by a personal address');
  await enterIdentity(page, AISHA);
  await requestCode(page, AISHA);
  // No navigation follows the code: the visit must appear by itself, at the address first asked
  // for.
  await enterCode(page, DEMO_CODE);
  await expect(onTop(page, 'myVisit.screen')).toBeVisible();
  await expect(page.getByTestId('myVisit.card')).toBeVisible();
  expect(pathOf(page)).toBe('/visits/9001');
});

test('unknown and hostile addresses open a page that can be shown and keep nothing of the link', async ({
  page,
}) => {
  // Attached before the first load so that a dialog raised by any case is caught. Without a
  // listener Playwright dismisses dialogs by itself, and a script that ran would go unnoticed.
  page.on('dialog', (dialog) => {
    throw new Error(`a link opened a dialog: ${dialog.message()}`);
  });
  // The third value is the address expected after landing, query included. Encoding keeps markup
  // within one path segment: the slash in </script> becomes %2F, so the value still arrives as a
  // single speciality name.
  const cases: [path: string, testId: string, landed: string][] = [
    ['/no/such/page', 'tab.screen', '/'],
    ['/nowhere', 'tab.screen', '/'],
    ['/packages/no-such-package', 'tab.screen', '/'],
    [`/packages/${encodeURIComponent('"><img src=x onerror=alert(1)>')}`, 'tab.screen', '/'],
    [`/book/${encodeURIComponent('<script>alert(1)</script>')}`, 'speciality.screen', '/book'],
    ['/book/No%20Such%20Speciality', 'speciality.screen', '/book'],
    ['/visits?token=abc123&eid=784199012345671', 'visits.screen', '/visits'],
  ];
  for (const [path, testId, landed] of cases) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(onTop(page, testId)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(landed);
    });
  }
});

test('browser back and forward walk a booking; a reload mid-booking lands on the doctors', async ({
  page,
}) => {
  // There is no goto before this click, so the page fixture must already have the app open on a
  // page with this button.
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(onTop(page, 'speciality.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/book');
  await page.getByText('Dermatology', { exact: true }).click();
  await expect(onTop(page, 'doctors.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/book/Dermatology');

  await page.goBack();
  await expect(onTop(page, 'speciality.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/book');
  await page.goForward();
  await expect(onTop(page, 'doctors.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/book/Dermatology');

  // A full load, which drops the in-memory state of the walk and adds one history entry. The
  // landing address has to replace that entry rather than add another, or the count of steps back
  // below no longer fits.
  await page.goto('/book/Dermatology/105/date');
  await expect(onTop(page, 'doctors.screen')).toBeVisible();
  await expect(page.getByTestId('book.screen')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/book/Dermatology');

  // From the reloaded entry the three steps lead to /book/Dermatology, /book and then /.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(onTop(page, 'tab.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('the fresh shell of an information page goes back to that page', async ({ page }) => {
  await page.goto('/about');
  await page.getByTestId('aboutUs.home').click();
  await expect(page.getByTestId('tab.bar').last()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.goBack();
  await expect(onTop(page, 'aboutUs.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/about');
  await page.goForward();
  // Passes whether the information page has left the document or is merely hidden under the shell.
  await expect(page.getByTestId('aboutUs.screen')).toBeHidden();
});

test('the tabs show in the address; back from a page returns to the tab it was opened on', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await page.getByTestId('tab.button.REPORTS').click();
  await expect.poll(() => pathOf(page)).toBe('/reports');
  await page.getByTestId('reports.report.0.view').click();
  await expect(onTop(page, 'result.screen')).toBeVisible();
  // The report's id is not fixed here, so any run of digits is accepted.
  await expect.poll(() => pathOf(page)).toMatch(/^\/reports\/\d+$/);
  await page.goBack();
  await expect(onTop(page, 'reports.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/reports');
});

test('a member’s booking: back to the doctors and forward to the booking screen again, a reload lands on the doctors', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await toBookingScreenAsMember(page, 'Aisha Rahman');
  await expect.poll(() => pathOf(page)).toBe('/book/General%20Practice/101/date');
  await page.goBack();
  await expect(onTop(page, 'doctors.screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/book/General%20Practice');
  await page.goForward();
  await expect(onTop(page, 'book.screen')).toBeVisible();
  // Shows that going forward brings back the booking screen with its clinic filled in, not just an
  // empty screen.
  await expect(page.getByTestId('booking.doctorInfo')).toContainText('Orvella Clinic Jumeirah');
  await page.reload();
  await expect(onTop(page, 'doctors.screen')).toBeVisible();
  await expect(page.getByTestId('book.screen')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/book/General%20Practice');
  await expectAccessible(page, 'the doctors after a reload of the booking screen');
});

test('an appointment in the address opens the upcoming visits with it in view; the address keeps the tab', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  const [, , last] = standIn.state.bookings.upcoming('OP100245');
  await page.goto(`/visits?appointment=${last.appointId}`);
  // Stricter than toBeVisible, which also passes for an element scrolled out of sight.
  await expect(page.getByTestId('visits.page.upcoming')).toBeInViewport();
  await expect(page.getByText(last.docName, { exact: true }).last()).toBeInViewport();
  await expect.poll(() => pathOf(page)).toBe('/visits');
});
