import type { Page } from 'playwright-core';

import { expect } from './expect';
import { journeys, setFault } from './harness';

const journey = journeys(__filename);

// A seeded member of the stand-in; its demo code is 1234.
const EMIRATES_ID = '784200124681357';
const WHEEL_ITEM = 36;

async function turnWheel(page: Page, testId: string, items: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no wheel ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, items * WHEEL_ITEM);
}

async function signIn(
  page: Page,
  step: (name: string, body: () => Promise<void>) => Promise<void>,
) {
  await step('the menu opens the sign-in form', async () => {
    await page.getByTestId('sidebar.open').click();
    await page.getByText('Login', { exact: true }).click();
    await expect(page.getByTestId('login.eid')).toBeVisible();
  });

  await step('an incomplete form is refused', async () => {
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('Please enter your Emirates ID and Date of Birth')).toBeVisible();
  });

  await step('the full number sets the birth year, the wheels pick the day', async () => {
    await page.getByTestId('login.eid').fill(EMIRATES_ID);
    await expect(page.getByTestId('login.eid')).toBeVisible();
    if ((await page.getByTestId('login.eid').inputValue()) !== '784-2001-2468135-7') {
      throw new Error('the Emirates ID is not shown with its dashes');
    }
    await page.getByTestId('login.dob').click();
    await expect(page.getByTestId('login.dob.wheel')).toBeVisible();
    // The wheels open on the date in the field, 1 January of the birth year.
    await expect(
      page.getByTestId('login.dob.wheel').getByText('2001', { exact: true }),
    ).toBeVisible();
    await turnWheel(page, 'wheel.month', 1);
    await page.waitForTimeout(1000);
    await turnWheel(page, 'wheel.day', 13);
    await page.waitForTimeout(1000);
    await page.mouse.click(200, 100);
    await expect(page.getByTestId('login.dob.wheel')).toBeHidden();
    const shown = await page.getByTestId('login.dob').locator('input').inputValue();
    if (shown !== 'Wed, 14-Feb-2001') throw new Error(`the date field shows "${shown}"`);
  });

  await step('a code is sent and the countdown runs', async () => {
    await page.getByTestId('login.submit').click();
    await expect(page.getByText(/XXXXXX6789/)).toBeVisible();
    await expect(page.getByText(/^Resend OTP in 00:5\d$/)).toBeVisible();
  });

  await step('the code signs the member in', async () => {
    await page.getByLabel('One-time code').fill('1234');
    await page.getByTestId('login.verify').click();
    await expect(page.getByText('Personal Details')).toBeVisible();
    await expect(page.getByText('784-2001-2468135-7')).toBeVisible();
  });
}

journey('a patient signs in with Emirates ID, date of birth and code', async ({ page, step }) => {
  await signIn(page, step);
});

journey(
  'a failed device registration does not keep the patient out',
  async ({ page, standIn, step }) => {
    setFault(standIn, '/v1/api/cms/registration/devices', 'status500');
    await signIn(page, step);
    await step('no failure was shown', async () => {
      await expect(page.getByText(/Exception/)).toBeHidden();
    });
  },
);
