/*
 * Drives the sign-in form through three outcomes: a complete sign-in, the same sign-in while
 * device registration fails, and a refused code. The first two share one helper, which submits the
 * empty form before it signs in. The third goes through the steps one at a time, because it has to
 * put a wrong code in where the right one would go.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  enterCode,
  enterIdentity,
  FATIMA,
  openSignInForm,
  requestCode,
  signIn,
  type Patient,
  wrongCode,
} from './journeySteps';

async function openFormAndSignIn(
  page: Page,
  patient: Patient,
  layoutShot?: (name: string) => Promise<void>,
) {
  await test.step('the menu opens the sign-in form', async () => {
    await openSignInForm(page);
  });
  await test.step('an incomplete form is refused', async () => {
    // Nothing has been typed yet, so this click has to come before signIn fills the fields.
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('snackbar')).toContainText(
      'Please enter your Emirates ID and Date of Birth',
    );
  });
  await signIn(page, patient, layoutShot);
}

test('a patient signs in with Emirates ID, date of birth and code', async ({
  page,
  layoutShot,
}) => {
  await openFormAndSignIn(page, FATIMA, layoutShot);
});

test('a failed device registration does not keep the patient out', async ({ page, setFault }) => {
  setFault('/v1/api/cms/registration/devices', 'status500');
  await openFormAndSignIn(page, FATIMA);
  await test.step('no failure was shown', async () => {
    await expect(page.getByText(/Exception/)).toBeHidden();
  });
});

test("a wrong code shows the backend's refusal and keeps the code step", async ({
  page,
  standIn,
}) => {
  await test.step('to the code step', async () => {
    await openSignInForm(page);
    await enterIdentity(page, FATIMA);
    await requestCode(page, FATIMA);
  });
  await test.step('the wrong code is refused', async () => {
    await enterCode(page, wrongCode(standIn.lines));
    await expect(page.getByTestId('snackbar')).toContainText(
      'Exception: Invalid OTP, please try again',
    );
    // The verify button and the masked number show that the code step stayed; the missing panel
    // title shows that nobody was signed in.
    await expect(page.getByTestId('login.verify')).toBeVisible();
    await expect(page.getByText(new RegExp(FATIMA.mobileMasked)).first()).toBeVisible();
    await expect(page.getByText('Personal Details', { exact: true })).toBeHidden();
    await expectAccessible(page, 'the refused code');
  });
});
