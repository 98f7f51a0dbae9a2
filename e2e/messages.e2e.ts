/*
 * Checks how long messages live and where they belong: a refusal must go when its attempt
 * succeeds, a message raised on a page must survive work on that page and go with it, and a field
 * hint must go once the field is right. The booking's patient step and the profile's sign-in are
 * both driven with a wrong code followed by the right one. Absence is tested with a short timeout,
 * so that a bar which merely ran out of time does not count as removed.
 */
import type { Page } from '@playwright/test';

import { countRequests, openPatientStep } from './bookingSteps';
import { expect, expectAccessible, test } from './fixtures';
import {
  DEMO_CODE,
  enterCode,
  enterIdentity,
  FATIMA,
  openSignInForm,
  requestCode,
  turnWheel,
  wrongCode,
} from './journeySteps';

/** Fills in the patient step for a guest with a new number, born 16 years before this year. */
async function fillPatient(page: Page, name?: string) {
  // Without a name the field keeps what it holds, which the test with Arabic letters needs: there
  // a single blank has to stay in it.
  if (name !== undefined) await page.getByTestId('register.name').fill(name);
  await page.getByTestId('register.phone').fill('0507778899');
  await page.getByTestId('register.eid').fill('784201055555555');
  await page.getByTestId('register.dob').click();
  await turnWheel(page, 'wheel.year', -16);
  // This clicks a fixed point of the viewport, 200 pixels from the left and 100 from the top, not
  // an element, so it depends on the layout.
  await page.mouse.click(200, 100);
}

const snackBar = (page: Page) => page.getByTestId('snackbar');

// A snack bar goes by itself after 5 seconds: what must have taken it away is looked for sooner.
const AT_ONCE = { timeout: 1000 };

test('a wrong code, then the right one, on the patient step: the refusal goes with its attempt, a message raised on the slots stays there', async ({
  page,
  standIn,
}) => {
  await test.step('the patient step: the refusal goes once the code is right and the slots show', async () => {
    await openPatientStep(page);
    await fillPatient(page, 'Yara Saeed');
    await page.getByTestId('register.proceed').click();
    await enterCode(page, wrongCode(standIn.lines));
    await expect(snackBar(page)).toHaveText('Please check your OTP entered.');
    await enterCode(page, DEMO_CODE);
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
    // Playwright's default wait of 5 seconds is as long as the bar's own life, so without the
    // shorter limit this line would pass even if nothing had removed it.
    await expect(snackBar(page)).toBeHidden(AT_ONCE);
  });

  await test.step('a message raised on the slots stays there while the patient picks a day', async () => {
    await page.getByTestId('book.book').click();
    await expect(snackBar(page)).toHaveText('Please select time');
    await page.locator('[data-testid^="booking.date."]').nth(1).click();
    // The bar has to be seen again before its 5 seconds are over, so slow steps between the two
    // checks would break this one.
    await expect(snackBar(page)).toHaveText('Please select time');
    // Leaving the page takes it along.
    await page.getByTestId('book.back').click();
    await expect(page.getByTestId('doctors.screen')).toBeVisible();
    await expect(snackBar(page)).toBeHidden(AT_ONCE);
  });
});

test('a wrong code, then the right one, on the profile: the refusal goes once the member is signed in', async ({
  page,
  standIn,
}) => {
  await openSignInForm(page);
  await enterIdentity(page, FATIMA);
  await requestCode(page, FATIMA);
  await enterCode(page, wrongCode(standIn.lines));
  await expect(snackBar(page)).toHaveText('Exception: Invalid OTP, please try again');
  await enterCode(page, DEMO_CODE);
  await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
  await expect(snackBar(page)).toBeHidden(AT_ONCE);
});

test('a name in Arabic letters: the field says it takes English letters, "PROCEED" sends no blank name', async ({
  page,
  layoutShot,
}) => {
  // Counting starts before the booking opens, so that no registration request is missed.
  const requests = countRequests(page);
  await openPatientStep(page);
  const name = page.getByTestId('register.name');
  // Typing key by key lets the field judge each letter. The four Arabic letters are refused and
  // the trailing space is kept, which leaves one blank as the value.
  await name.pressSequentially('يارا ');
  await expect(name).toHaveValue(' ');
  const hint = page.getByTestId('register.name.hint');
  await expect(hint).toHaveText('Please type the name in English letters.');
  await expect(hint).toHaveAttribute('aria-live', 'polite');
  await expectAccessible(page, 'the name field refusing a letter');
  await layoutShot('name-field-english-letters');
  await fillPatient(page);
  await page.getByTestId('register.proceed').click();
  await expect(snackBar(page)).toHaveText('Please Enter All Details');
  // The count is read at once, without waiting; the snack bar above is the sign that the click has
  // been dealt with.
  expect(requests.registration).toBe(0);

  // Only the name is replaced. The phone, the Emirates ID and the date of birth from the refused
  // try still stand, so the next click can send the form.
  await name.fill('Yara Saeed');
  await expect(hint).toBeHidden();
  await page.getByTestId('register.proceed').click();
  // The number typed as 0507778899 is shown as six X and its last four digits. Seeing it means the
  // code step is reached, and only then is the count read.
  await expect(page.getByText(/XXXXXX8899$/)).toBeVisible();
  expect(requests.registration).toBe(1);
});
