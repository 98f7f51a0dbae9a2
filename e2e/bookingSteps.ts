import type { Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { canonicalPath } from '../devserver/faults';
import { expect } from './fixtures';

/** The requests a booking makes, by path. */
export const BOOKING_REQUESTS = {
  clinics: '/v1/api/cms/master/clinic',
  departments: '/v1/api/cms/master/department',
  doctors: '/v1/api/cms/master/doctor',
  slots: '/api/master/doctorslot',
  registration: '/v1/api/cms/registration',
  booking: '/api/patient/appointment',
  cancel: '/api/patient/cancelappointment',
  visits: '/api/patient/visits',
};

export type Counted = keyof typeof BOOKING_REQUESTS;

/** The page's booking requests from now on: how many of each, and the ones asked for again. */
export function countRequests(page: Page) {
  const counts = Object.fromEntries(
    Object.keys(BOOKING_REQUESTS).map((name) => [name, 0]),
  ) as Record<Counted, number>;
  const seen = new Set<string>();
  const repeated: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = canonicalPath(url.pathname);
    const name = (Object.keys(BOOKING_REQUESTS) as Counted[]).find(
      (key) => BOOKING_REQUESTS[key] === path,
    );
    if (!name) return;
    counts[name] += 1;
    const key = `${request.method()} ${path}${url.search}`;
    if (seen.has(key)) repeated.push(key);
    seen.add(key);
  });
  return Object.assign(counts, { repeated });
}

/** Prints the counts for the journey's report. */
export function printRequests(journey: string, counts: Record<Counted, number>) {
  const line = (Object.keys(BOOKING_REQUESTS) as Counted[]).map(
    (name) => `${name} ${counts[name]}`,
  );
  console.log(`requests of ${journey}: ${line.join(', ')}`);
}

/** From the first page, through the home tab's booking button, to the speciality grid. */
export async function openSpecialities(page: Page) {
  await page.getByTestId('home.bookAppointment').click();
  await expect(page.getByText('Select Speciality', { exact: true })).toBeVisible();
  await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
}

/** From the home page to the patient step of a booking with Dr. Priya Menon at Al Reem Island. */
export async function openPatientStep(page: Page) {
  await openSpecialities(page);
  await page.getByTestId('speciality.General Practice').click();
  await page.getByTestId('doctor.103').click();
  await page.getByTestId('doctorDetails').getByText('Book Walk-in Visit').click();
  await page
    .getByTestId('clinicSheet')
    .getByRole('button', { name: /^Orvella Clinic Al Reem Island/ })
    .click();
  await expect(page.getByTestId('register.screen')).toBeVisible();
}

/** The slot buttons of one part of the day, read from the grid's cells. */
export async function slotsOfGroup(page: Page, group: 'morning' | 'noon' | 'evening') {
  return page
    .locator(`[data-testid^="booking.cell.${group}."]`)
    .evaluateAll((cells) =>
      cells
        .filter((cell) => !/\.(heading|status|empty\.\d)$/.test(cell.dataset.testid ?? ''))
        .map((cell) => cell.textContent ?? ''),
    );
}

/**
 * Whether the buttons whose test ids start with `prefix` tell a screen reader that `chosen` is
 * the one chosen, and the others not.
 */
export async function expectChosen(page: Page, prefix: string, chosen: string) {
  const buttons = page.locator(`[data-testid^="${prefix}"]:not([aria-disabled="true"])`);
  await expect(page.getByTestId(chosen)).toHaveAttribute('aria-pressed', 'true');
  const states = await buttons.evaluateAll((nodes) =>
    nodes.map((node) => [node.dataset.testid, node.getAttribute('aria-pressed')]),
  );
  expect(states.filter(([, pressed]) => pressed !== 'false')).toEqual([[chosen, 'true']]);
}

/** A day of the date strip (2024-05-01) as it is named under the calendar in English: "Wed, 1 May". */
const englishDay = (day: string) => format(parseISO(day), 'EEE, d MMM', { locale: enUS });

/**
 * Picks the first free slot of the day shown, or else of the next day of the date strip that has
 * one (today's may all have passed); answers the day and the slot's time as the app sends them.
 * `shownDay` names a day as the screen shows it under the calendar.
 */
export async function pickFreeSlot(
  page: Page,
  shownDay: (day: string) => string = englishDay,
): Promise<{ date: string; time: string }> {
  const days = page.locator('[data-testid^="booking.date."]');
  const free = page.locator('[data-testid^="booking.slot."]:not([aria-disabled="true"])');
  const dates = (await days.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('data-testid')),
  )) as string[];
  const fullDates = dates.map((testId) => testId.slice('booking.date.'.length));
  // The strip's chosen day is named under the calendar ("Mon, 21 Dec").
  const chosen = await page.getByTestId('booking.chosenDate').textContent();
  const shown = fullDates.findIndex((day) => shownDay(day) === chosen);
  for (let day = Math.max(shown, 0); day < fullDates.length; day += 1) {
    if (day !== shown) await days.nth(day).click();
    await expect(page.getByTestId('booking.chosenDate')).toHaveText(shownDay(fullDates[day]));
    await expect(page.getByTestId('booking.cell.morning.heading')).toBeVisible();
    // The grid of the chosen day: let its slots come in before counting the free ones.
    await page.waitForLoadState('networkidle');
    if ((await free.count()) === 0) continue;
    const slot = free.first();
    const testId = (await slot.getAttribute('data-testid')) as string;
    await slot.click();
    await expectChosen(page, 'booking.slot.', testId);
    await expectChosen(page, 'booking.date.', `booking.date.${fullDates[day]}`);
    return { date: fullDates[day], time: testId.slice('booking.slot.'.length) };
  }
  throw new Error('no free slot in the next four days');
}

/**
 * For a signed-in member on the first page: General Practice, Dr. Layla Haddad by video at
 * Jumeirah, the member as the patient with one tap, to the booking screen.
 */
export async function toBookingScreenAsMember(page: Page, member: string) {
  await openSpecialities(page);
  await page.getByTestId('speciality.General Practice').click();
  await page.getByTestId('doctor.101').click();
  await page.getByTestId('doctorDetails').getByText('Book Video Consultation').click();
  await page.getByTestId('clinicSheet').getByText('Orvella Clinic Jumeirah').click();
  await expect(page.getByText('Proceed with the logged in member?')).toBeVisible();
  await page.getByRole('button', { name: member }).click();
  await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
  await expect(page.getByTestId('booking.doctorInfo')).toHaveText(
    'Dr. Layla HaddadConsultant Family PhysicianOrvella Clinic Jumeirah',
  );
}
