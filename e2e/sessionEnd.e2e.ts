import type { BrowserContext, Page } from '@playwright/test';

import { daysFrom, inClinic } from '../devserver/dates';
import { openPatientStep, pickFreeSlot } from './bookingSteps';
import { expect, expectAccessible, test, type StandIn } from './fixtures';
import {
  AISHA,
  DEMO_CODE,
  enterCode,
  enterIdentity,
  requestCode,
  startSignedIn,
} from './journeySteps';

const ENDED = 'Your session has ended. Please sign in again.';

/** Every token handed out so far expires: the stand-in accepts a token for one second only. */
async function expireTokens(page: Page, standIn: StandIn) {
  // The setting stays at one second until signInAgain raises it. The wait of 1100 milliseconds is
  // a little longer than that second, so that even a token issued just now is too old.
  standIn.settings.tokenLifetimeSeconds = 1;
  await page.waitForTimeout(1100);
}

/** The message shows once, the sign-in form is on `where`; a new sign-in (with a long token) follows. */
async function signInAgain(page: Page, standIn: StandIn, where: string) {
  // The exact count matters: several refused requests must not stack up several copies of the
  // message.
  await expect(page.getByText(ENDED, { exact: true })).toHaveCount(1);
  const shown = page.getByTestId(where);
  // The form is looked for inside the given screen only, so a form on some other screen cannot
  // satisfy the check.
  const form = shown.getByTestId('login.eid');
  await expect(form).toBeVisible();
  await expectAccessible(page, `the sign-in form on ${where}`);
  // This has to come before the sign-in, or the new token would be refused again after one second
  // and the page could not load its data.
  standIn.settings.tokenLifetimeSeconds = 3600;
  await enterIdentity(page, AISHA, shown);
  await requestCode(shown, AISHA);
  await enterCode(shown, DEMO_CODE);
  // The vanished field marks the end of the sign-in; callers check the restored page from here on.
  await expect(form).toBeHidden();
}

const appointments = (page: Page) =>
  page.locator('[data-testid^="visits.appointment."][data-testid$=".card"]');

test.beforeEach(({ allowHttpErrors }) => {
  // The member's records refused once the token has expired.
  allowHttpErrors(/\/api\/patient\/(visits|allreport|result|demography|insight|receipt)\b/, 401);
});

test('a token that expires on the visits tab: the sign-in form there, then the visits again', async ({
  page,
  context,
  standIn,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await page.getByTestId('tab.button.VISITS').click();
  // The same three cards are expected again after the new sign-in.
  await expect(appointments(page)).toHaveCount(3);
  await expireTokens(page, standIn);
  // Back online the visits load again, and the stand-in refuses the token.
  await context.setOffline(true);
  // The notice proves that the app has seen the loss. Going online before that could pass
  // unnoticed, and the visits would not load again.
  await expect(page.getByText('Check Your Internet', { exact: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('visits.tab.upcoming')).toBeHidden();
  await expect(page.getByText(ENDED, { exact: true })).toBeVisible();
  await layoutShot('session-ended-visits');
  await signInAgain(page, standIn, 'visits.screen');
  await expect(page.getByTestId('visits.screen')).toBeVisible();
  await expect(appointments(page)).toHaveCount(3);
});

test('a token that expires on the reports: the tab and the results page ask for a sign-in', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await test.step('the reports tab opened with an expired token', async () => {
    // The token expires before the tab is opened, so the reports are refused on this visit to the
    // tab.
    await expireTokens(page, standIn);
    await page.getByTestId('tab.button.REPORTS').click();
    await signInAgain(page, standIn, 'reports.screen');
    await expect(page.getByTestId('reports.report.0')).toBeVisible();
  });
  await test.step('a report opened with an expired token: the results after the sign-in', async () => {
    // The sign-in in the step before raised the lifetime to an hour, so it has to be lowered again
    // here.
    await expireTokens(page, standIn);
    await page.getByTestId('reports.report.0.view').click();
    await signInAgain(page, standIn, 'result.screen');
    await expect(page.getByTestId('result.screen')).toBeVisible();
    await expect(page.getByTestId('result.date')).not.toHaveText('');
    await expect(page.getByText(/Exception/)).toHaveCount(0);
  });
});

test('a token that expires mid-reschedule: "Confirm" asks for a sign-in, the choices stay', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await page.getByTestId('tab.button.VISITS').click();
  // A locator is looked up anew each time it is used, so this one finds the old card now and the
  // new card at the end of the test.
  const samir = appointments(page).filter({ hasText: 'Dr. Samir Aziz' });
  // The prefix also matches parts of an entry, such as its card. Asking for elements that have the
  // card inside them leaves the card itself out, and the entry holds the button needed next.
  const item = page.locator('[data-testid^="visits.appointment."]', { has: samir }).first();
  await item.getByRole('button', { name: 'Reschedule' }).click();
  await page
    .getByTestId('visits.rescheduleAlert')
    .getByRole('button', { name: 'Reschedule' })
    .click();
  await page.locator('[data-testid^="booking.date."]').nth(1).click();
  await pickFreeSlot(page);
  await page.getByTestId('book.book').click();
  // The date and time are remembered as shown, to be compared with the summary after the sign-in.
  const when = await page.getByTestId('confirm.when').textContent();

  await expireTokens(page, standIn);
  await page.getByTestId('confirm.confirm').click();
  // The summary has to go before the sign-in starts: its absence shows that the refused
  // confirmation brought up the form instead of a booking.
  await expect(page.getByTestId('confirm.when')).toBeHidden();
  await signInAgain(page, standIn, 'confirm.screen');

  await expect(page.getByTestId('confirm.when')).toHaveText(when ?? '');
  await expect(page.getByTestId('confirm.doctor')).toContainText('Dr. Samir Aziz');
  await page.getByTestId('confirm.confirm').click();
  await page.getByTestId('successAlert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('tab.button.VISITS').click();
  // One card means that the old appointment went and the new one came; two would mean that the old
  // one was never cancelled.
  await expect(samir).toHaveCount(1);
});

/** The token expires and the visits load again (the network comes back): the session ends. */
async function endSessionOn(page: Page, context: BrowserContext, standIn: StandIn, where: string) {
  // The token must be too old before the network returns, because the return is what makes the app
  // load the visits again.
  await expireTokens(page, standIn);
  // Offline, the no-connection notice takes the page's place.
  await context.setOffline(true);
  // Waiting until the page is gone makes sure that the app noticed the loss before the network
  // comes back.
  await expect(page.getByTestId(where)).toBeHidden();
  await context.setOffline(false);
  await expect(page.getByTestId(where).getByTestId('login.eid')).toBeVisible();
}

test('a token that expires during a booking for herself: the sign-in form on the slots and the summary, then the same booking', async ({
  page,
  context,
  standIn,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openPatientStep(page);
  await page.getByRole('button', { name: 'Aisha Rahman' }).click();
  // A day without another appointment of hers, on which the doctor sees patients (not a Friday).
  const tomorrowIsFriday = daysFrom(inClinic(Date.now()), 1).getDay() === 5;
  // Day 0 is today. If tomorrow is a Friday, today is a Thursday and day 3 is the Sunday;
  // otherwise day 1, tomorrow, will do.
  await page
    .locator('[data-testid^="booking.date."]')
    .nth(tomorrowIsFriday ? 3 : 1)
    .click();
  // The date and time of the slot are kept, because the test ids of its buttons are built from
  // them further down.
  const slot = await pickFreeSlot(page);
  const doctor = page.getByTestId('booking.doctorInfo');
  // The name, the speciality and the clinic are separate texts in one element, so they are
  // compared run together, without spaces between them.
  await expect(doctor).toHaveText(
    'Dr. Priya MenonGeneral PractitionerOrvella Clinic Al Reem Island',
  );

  await test.step('on the slots: the sign-in form in place of the doctor, the days and the slots', async () => {
    await endSessionOn(page, context, standIn, 'book.screen');
    await expect(doctor).toBeHidden();
    await expect(page.getByTestId('book.book')).toBeHidden();
    await layoutShot('session-ended-slots');
    await signInAgain(page, standIn, 'book.screen');
    await expect(doctor).toHaveText(
      'Dr. Priya MenonGeneral PractitionerOrvella Clinic Al Reem Island',
    );
    // The pressed state of the slot and of its day shows that the choice itself outlived the
    // sign-in, not just that the page came back.
    await expect(page.getByTestId(`booking.slot.${slot.time}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByTestId(`booking.date.${slot.date}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  await page.getByTestId('book.book').click();
  const details = page.getByTestId('confirm.details');
  await expect(details).toContainText('Aisha Rahman');
  const when = await page.getByTestId('confirm.when').textContent();

  await test.step("on the summary: the member's details give way to the sign-in form", async () => {
    // The tokens expire a second time in the same booking, so the sign-in on the slots does not
    // excuse the summary from asking again.
    await endSessionOn(page, context, standIn, 'confirm.screen');
    await expect(details).toBeHidden();
    await expect(page.getByTestId('confirm.confirm')).toBeHidden();
    await signInAgain(page, standIn, 'confirm.screen');
    await expect(details).toContainText(AISHA.eidShown);
    await expect(page.getByTestId('confirm.when')).toHaveText(when ?? '');
    await expect(page.getByTestId('confirm.clinic')).toHaveText(
      'Clinic :Orvella Clinic Al Reem Island',
    );
  });

  // The booking is finished with the token from the second sign-in, without choosing a doctor, day
  // or slot again.
  await page.getByTestId('confirm.confirm').click();
  await expect(page.getByTestId('successAlert')).toContainText('Booking Confirmed');
});
