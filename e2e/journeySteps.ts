import type { BrowserContext, Locator, Page } from '@playwright/test';

import { STORED_MEMBER_KEY, storedMember } from '../devserver/storedMember';
import { expect, expectAccessible, test, type StandIn } from './fixtures';

/** A seeded patient of the stand-in, as typed into the sign-in form and as the app shows it. */
export interface Patient {
  /** The Emirates ID as typed: digits only; the field adds the dashes. */
  eid: string;
  eidShown: string;
  /** Date of birth, yyyy-MM-dd. */
  dob: string;
  dobShown: string;
  mobileMasked: string;
}

export const AISHA: Patient = {
  eid: '784199012345671',
  eidShown: '784-1990-1234567-1',
  dob: '1990-05-17',
  dobShown: 'Thu, 17-May-1990',
  mobileMasked: 'XXXXXX4567',
};

/** His insurance card expired on 1 January 2024. */
export const OMAR: Patient = {
  eid: '784198576543213',
  eidShown: '784-1985-7654321-3',
  dob: '1985-11-02',
  dobShown: 'Sat, 02-Nov-1985',
  mobileMasked: 'XXXXXX5678',
};

export const FATIMA: Patient = {
  eid: '784200124681357',
  eidShown: '784-2001-2468135-7',
  dob: '2001-02-14',
  dobShown: 'Wed, 14-Feb-2001',
  mobileMasked: 'XXXXXX6789',
};

export const DEMO_CODE = '1234';

/** A code that is neither the demo code nor the one the stand-in last sent. */
export function wrongCode(lines: string[]): string {
  const sent = [...lines].reverse().find((line) => line.startsWith('one-time code'));
  return sent?.includes('0000') ? '1111' : '0000';
}

const WHEEL_ITEM = 36;

/** Scrolls a wheel of the date popup by `items` rows. */
export async function turnWheel(page: Page, testId: string, items: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no wheel ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, items * WHEEL_ITEM);
  // The wheel snaps to a row after scrolling stops.
  await page.waitForTimeout(1000);
}

/** Opens the side menu and waits until it has slid fully into view. */
export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: /Open menu$/ }).click();
  const menu = page.getByTestId('sidebar');
  await expect(menu).toBeVisible();
  await expect
    .poll(async () => (await menu.boundingBox())?.x, { message: 'the side menu slides in' })
    .toBe(0);
}

/** Checks the home page as it first shows, then opens the side menu and checks it too. */
export async function openCheckedSideMenu(page: Page) {
  await expect(page.getByTestId('tab.home')).toBeVisible();
  await expectAccessible(page, 'the home page');
  await openSideMenu(page);
  await expectAccessible(page, 'the side menu');
}

/** From the first page, through the side menu's "Login", to the sign-in form of the profile. */
export async function openSignInForm(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('sidebar.login').click();
  await expect(page.getByTestId('login.eid')).toBeVisible();
}

/**
 * Types the Emirates ID and picks the date of birth on the wheels, then checks both fields; in
 * the form inside `form` where a page below shows another.
 */
export async function enterIdentity(page: Page, patient: Patient, form: Page | Locator = page) {
  const eid = form.getByTestId('login.eid');
  await eid.fill(patient.eid);
  await expect(eid).toHaveValue(patient.eidShown);

  await form.getByTestId('login.dob').click();
  const wheels = page.getByTestId('login.dob.wheel');
  await expect(wheels).toBeVisible();
  // The wheels open on the date in the field: 1 January of the year in the Emirates ID.
  const [year, month, day] = patient.dob.split('-').map(Number);
  await expect(wheels.getByText(String(year), { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the date popup');
  if (month > 1) await turnWheel(page, 'wheel.month', month - 1);
  if (day > 1) await turnWheel(page, 'wheel.day', day - 1);
  await page.mouse.click(200, 100);
  await expect(wheels).toBeHidden();
  await expect(form.getByTestId('login.dob').locator('input')).toHaveValue(patient.dobShown);
}

/** "Login" sends the code: the code step names the masked mobile and runs its countdown. */
export async function requestCode(page: Page | Locator, patient: Patient) {
  await page.getByTestId('login.submit').click();
  await expect(page.getByText(new RegExp(patient.mobileMasked)).first()).toBeVisible();
  await expect(page.getByText(/^Resend OTP in 00:5\d$/)).toBeVisible();
}

export async function enterCode(page: Page | Locator, code: string) {
  await page.getByLabel('One-time code').fill(code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
}

/** Signs `patient` in on the shown sign-in form; ends on the member's profile. */
export async function signIn(
  page: Page,
  patient: Patient,
  layoutShot: (name: string) => Promise<void> = async () => undefined,
) {
  await test.step('the Emirates ID sets the birth year, the wheels pick the day', async () => {
    await expectAccessible(page, 'the sign-in form');
    await enterIdentity(page, patient);
    await layoutShot('sign-in-form');
  });
  await test.step('a code is sent and the countdown runs', async () => {
    await requestCode(page, patient);
    await expectAccessible(page, 'the code step');
    await layoutShot('code-step');
  });
  await test.step('the code signs the member in', async () => {
    await enterCode(page, DEMO_CODE);
    await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
    await expect(page.getByText(patient.eidShown, { exact: true })).toBeVisible();
  });
}

/**
 * Starts the app with `patient` already signed in: the stand-in opens a session as a sign-in
 * would, the browser storage gets the member the way the app keeps it after a sign-in, and the
 * app restarts.
 */
export async function startSignedIn(page: Page, standIn: StandIn, patient: Patient) {
  const session = standIn.state.members.openSession(patient.eidShown);
  if (!session) throw new Error(`the stand-in does not sign ${patient.eidShown} in`);
  await page.evaluate(
    ([key, text]) => window.localStorage.setItem(key, text),
    [STORED_MEMBER_KEY, storedMember(session)],
  );
  await page.reload();
  await expect(page.getByTestId('tab.screen')).toBeVisible();
}

/**
 * What the app hands to the platform from now on, in order: links it opens in the same tab
 * ("tel:" and other schemes the browser passes on) and pages it opens in a new one (chat and map
 * links).
 */
export async function watchHandedOver(page: Page, context: BrowserContext) {
  const handedOver: string[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => handedOver.push(url));
  page.on('popup', (popup) => handedOver.push(popup.url()));
  return handedOver;
}
