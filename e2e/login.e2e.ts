import { expect } from './expect';
import { journeys, setFault, type Journey } from './harness';
import {
  enterCode,
  enterIdentity,
  FATIMA,
  openSignInForm,
  requestCode,
  signIn,
  type Patient,
} from './journeySteps';

const journey = journeys(__filename);

async function openFormAndSignIn(j: Journey, patient: Patient) {
  const { page, step } = j;
  await step('the menu opens the sign-in form', async () => {
    await openSignInForm(page);
  });
  await step('an incomplete form is refused', async () => {
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Please enter your Emirates ID and Date of Birth')).toBeVisible();
  });
  await signIn(j, patient);
}

journey('a patient signs in with Emirates ID, date of birth and code', async (j) => {
  await openFormAndSignIn(j, FATIMA);
});

journey('a failed device registration does not keep the patient out', async (j) => {
  setFault(j.standIn, '/v1/api/cms/registration/devices', 'status500');
  await openFormAndSignIn(j, FATIMA);
  await j.step('no failure was shown', async () => {
    await expect(j.page.getByText(/Exception/)).toBeHidden();
  });
});

/** A code that is neither the demo code nor the one the stand-in last sent. */
function wrongCode(lines: string[]): string {
  const sent = [...lines].reverse().find((line) => line.startsWith('one-time code'));
  return sent?.includes('0000') ? '1111' : '0000';
}

journey(
  "a wrong code shows the backend's refusal and keeps the code step",
  async ({ page, standIn, step }) => {
    await step('to the code step', async () => {
      await openSignInForm(page);
      await enterIdentity(page, FATIMA);
      await requestCode(page, FATIMA);
    });
    await step('the wrong code is refused', async () => {
      await enterCode(page, wrongCode(standIn.lines));
      await expect(page.getByTestId('snackbar')).toContainText(
        'Exception: Invalid OTP, please try again',
      );
      await expect(page.getByTestId('login.verify')).toBeVisible();
      await expect(page.getByText(new RegExp(FATIMA.mobileMasked))).toBeVisible();
      await expect(page.getByText('Personal Details', { exact: true })).toBeHidden();
    });
  },
);
