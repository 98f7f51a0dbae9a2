/*
 * Exercises the visits tab from the list of appointments to what can be done with each:
 * reschedule, cancel, book again, save to a calendar, join a video call, and open a past visit.
 * The booking helpers are used in a fixed order, first picking a day and slot, then confirming,
 * and they hand back the slot and the sent request so that tests can compare what was chosen, what
 * was sent and what the list shows. Expected dates are worked out on the clinic's clock, because
 * the browser is set to a different time zone.
 */
import fs from 'node:fs';

import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { daysFrom, inClinic, ymd } from '../devserver/dates';
import { pickFreeSlot } from './bookingSteps';
import { expect, expectAccessible, test } from './fixtures';
import { AISHA, startSignedIn } from './journeySteps';

// The phone is far from the clinics: the notes, the "Join Call" window and the date strip's
// days still follow the clinic clock (Dubai, 9 or 8 hours ahead).
test.use({ timezoneId: 'America/New_York' });

const CANCEL = '/api/patient/cancelappointment';
/**
 * This is not contained in the cancel address, whose last part starts differently, so a plain
 * search of the URL tells the two apart. Longer addresses could still contain it, which is why the
 * method is checked as well.
 */
const BOOKING = '/api/patient/appointment';

async function openVisitsTab(page: Page) {
  await page.getByTestId('tab.button.VISITS').click();
  await expect(page.getByTestId('visits.screen')).toBeVisible();
}

/**
 * Both ends of the test id are needed: an entry "visits.appointment.2" lacks the ending, and its
 * note "visits.appointment.2.card.note" ends otherwise, so just the cards are counted.
 */
const appointments = (page: Page) =>
  page.locator('[data-testid^="visits.appointment."][data-testid$=".card"]');

/** The texts of the upcoming cards: doctor, department, clinic, note, date and time. */
const appointmentTexts = (page: Page) => appointments(page).allTextContents();

/** Takes a day of the booking screen's date strip (0 today), then its first free slot. */
async function bookOnDay(page: Page, day: number) {
  await page.locator('[data-testid^="booking.date."]').nth(day).click();
  const slot = await pickFreeSlot(page);
  await page.getByTestId('book.book').click();
  // The summary must be on screen before the function returns, since confirmBooking clicks its
  // button.
  await expect(page.getByText('Confirm Booking', { exact: true })).toBeVisible();
  return slot;
}

async function confirmBooking(page: Page) {
  // The wait starts before the click, as the request could otherwise leave before anyone listens
  // for it.
  const sent = page.waitForRequest((r) => r.url().includes(BOOKING) && r.method() === 'POST');
  await page.getByTestId('confirm.confirm').click();
  // The cast only informs TypeScript; the checks on the values are left to the callers.
  const body = (await sent).postDataJSON() as Record<string, string>;
  await page.getByTestId('successAlert').getByRole('button', { name: 'OK' }).click();
  // Closing the success alert leads back to the tabs, so a caller can open the visits tab straight
  // away.
  await expect(page.getByTestId('tab.screen')).toBeVisible();
  return body;
}

/** A backend date (yyyy-MM-dd) as the cards show it. */
const shownDate = (ymd: string) => format(new Date(`${ymd}T00:00:00`), 'dd/MM/yyyy');

test('a guest sees no upcoming appointments and the sign-in form on "Previous Visits"', async ({
  page,
  layoutShot,
}) => {
  await openVisitsTab(page);
  // With no appointments the screen opens on the past visits.
  await expect(page.getByTestId('login.eid')).toBeVisible();
  await expectAccessible(page, 'the previous visits of a guest');
  await layoutShot('visits-guest-previous');
  await page.getByTestId('visits.tab.upcoming').click();
  await expect(page.getByText('No Upcoming Appointments', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the upcoming visits of a guest');
  await layoutShot('visits-guest-upcoming');
});

test('a member reschedules an appointment to another day: the old one goes, the new one is listed', async ({
  page,
  standIn,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  const samir = appointments(page).filter({ hasText: 'Dr. Samir Aziz' });
  await expect(samir).toHaveCount(1);
  // The whole text of the card, date and time included, is kept to recognise the old appointment
  // at the end.
  const before = (await samir.textContent()) ?? '';
  await expectAccessible(page, 'the upcoming visits of a member');
  await layoutShot('visits-member-upcoming');

  await test.step('"Reschedule" asks first, then the booking screen is the only page', async () => {
    const item = page.locator('[data-testid^="visits.appointment."]', { has: samir }).first();
    await item.getByRole('button', { name: 'Reschedule' }).click();
    const question = page.getByTestId('visits.rescheduleAlert');
    await expect(question).toContainText('Are you sure, you want to reschedule this appointment?');
    await expectAccessible(page, 'the reschedule question');
    await question.getByRole('button', { name: 'Reschedule' }).click();
    await expect(page.getByTestId('booking.doctorInfo')).toHaveText(
      'Dr. Samir AzizOrvella Clinic Dubai Marina',
    );
    await expect(page.getByTestId('book.back')).toBeVisible();
  });

  await test.step('tomorrow instead: the old appointment is cancelled first, then the new one booked', async () => {
    // Tomorrow is the clinic's tomorrow. At 20:00 in New York it is already 04:00 or 05:00 of the
    // next day in Dubai, so the browser's own date would be a day behind.
    const tomorrow = ymd(daysFrom(inClinic(Date.now()), 1));
    const slot = await bookOnDay(page, 1);
    expect(slot.date).toBe(tomorrow);
    // The cancellation goes out while confirmBooking runs, so the wait for it must be set up
    // before that call.
    const cancelled = page.waitForRequest((r) => r.url().includes(CANCEL));
    const body = await confirmBooking(page);
    expect(new URL((await cancelled).url()).searchParams.get('appointId')).toMatch(/^\d+$/);
    // Just the listed fields are compared; the body may hold others.
    expect(body).toMatchObject({ appointDate: tomorrow, doctorsId: '104', videoCall: 'No' });
    expect(body.emiratesId).toBe(AISHA.eidShown);

    await openVisitsTab(page);
    await expect(samir).toHaveCount(1);
    await expect(samir).toContainText(shownDate(tomorrow));
    // The list entries are compared as complete texts, so a card for the same doctor with a new
    // date does not count as the old one.
    expect(await appointmentTexts(page)).not.toContain(before);
  });
});

test('a member cancels an appointment; a refused try keeps the question with the snack bar', async ({
  page,
  standIn,
  setFault,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  await expect(appointments(page)).toHaveCount(3);
  // The entry is found through the card inside it, because the buttons are looked up in the entry.
  const layla = page.locator('[data-testid^="visits.appointment."]', {
    has: page.locator('[data-testid$=".card"]', { hasText: 'Dr. Layla Haddad' }),
  });
  await layla.getByRole('button', { name: 'Cancel' }).click();
  const dialog = page.getByTestId('visits.cancelDialog');
  await expect(dialog).toContainText(
    'Are you sure you want to Cancel appointment with Dr. Layla Haddad',
  );
  await expectAccessible(page, 'the cancel question');

  // The test never lifts this fault itself: the second try below goes through only if the fault is
  // used up by the first request.
  setFault(CANCEL, 'status500');
  await dialog.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText('Failed to cancel appointment', { exact: true })).toBeVisible();
  // The question must stay open after the refusal, or the second click would have nothing to
  // press.
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(dialog).toBeHidden();
  // Three cards become two, and the check after this one shows that it was the right card that
  // went.
  await expect(appointments(page)).toHaveCount(2);
  await expect(appointments(page).filter({ hasText: 'Dr. Layla Haddad' })).toHaveCount(0);
});

test('a past visit opens on its vitals; diagnoses and prescriptions on their tabs; a medicine is looked up', async ({
  page,
  context,
  standIn,
  build,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  await page.getByTestId('visits.tab.previous').click();
  await expect(page.getByTestId('visits.visit.0')).toContainText('Dr. Samir Aziz');
  await expectAccessible(page, 'the previous visits of a member');
  await layoutShot('visits-member-previous');
  await page.getByTestId('visits.visit.0.view').click();

  await test.step('the vitals, each marked against its range', async () => {
    await expect(page.getByTestId('myVisit.card')).toContainText('Dr. Samir Aziz');
    const pulse = page.getByTestId('myVisit.vitals.0');
    await expect(pulse).toContainText(/^Pulse118.*bpm$/);
    // The mark is found by its label, so it must have a text for screen readers and not be a
    // colour alone.
    await expect(pulse.getByLabel('High')).toBeVisible();
    await expect(page.getByTestId('myVisit.vitals.2').getByLabel('Low')).toBeVisible();
    // A value within its range carries neither mark.
    await expect(page.getByTestId('myVisit.vitals.4').getByLabel(/High|Low/)).toHaveCount(0);
    await expectAccessible(page, 'the vitals of a visit');
    await layoutShot('my-visit-vitals');
  });

  await test.step('the diagnoses, numbered', async () => {
    await page.getByTestId('myVisit.tab.diagnosis').click();
    // Test ids count from 0 and the shown numbers from 1, so entry 2 reads "3.".
    await expect(page.getByTestId('myVisit.diagnosis.2')).toHaveText('3.Vitamin D deficiency');
    await expectAccessible(page, 'the diagnoses of a visit');
    await layoutShot('my-visit-diagnosis');
  });

  await test.step('the prescription; a medicine opens its web search outside the app', async () => {
    await page.getByTestId('myVisit.tab.prescription').click();
    const metformin = page.getByTestId('myVisit.medicine.0');
    await expect(metformin).toContainText('Metformin');
    await expectAccessible(page, 'the prescription of a visit');
    await layoutShot('my-visit-prescription');
    // The search opens in a new tab, which the browser context reports, not the page. The wait has
    // to be in place before the click.
    const opened = context.waitForEvent('page');
    await metformin.click();
    const tab = await opened;
    // A new tab can be reported before it has gone to its address, so the address is read only
    // after the document has loaded.
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toBe(`${build.app}/pages/search?q=Explain%20Metformin`);
    await tab.close();
  });

  await test.step('back to the list; the home button lands on the home tab', async () => {
    await page.getByTestId('myVisit.back').click();
    await expect(page.getByTestId('visits.visit.0')).toBeVisible();
    // The visit is opened a second time because the back button and the home button each leave it.
    await page.getByTestId('visits.visit.0.view').click();
    await page.getByTestId('myVisit.home').click();
    await expect(page.getByTestId('tab.home')).toBeVisible();
  });
});

test('"Book Again" books the same doctor for the member, cancelling nothing', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  await page.getByTestId('visits.tab.previous').click();
  // Dr. Layla Haddad's visit is no longer open for booking.
  await page.getByTestId('visits.visit.2.bookAgain').click();
  const inactive = page.getByTestId('visits.inactiveAlert');
  await expect(inactive).toContainText('There is no active appointment for this doctor.');
  await expectAccessible(page, 'the inactive doctor alert');
  await inactive.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('visits.visit.1.bookAgain').click();
  await expect(page.getByTestId('booking.doctorInfo')).toHaveText(
    'Dr. Nadia FaroukSpecialist DermatologistOrvella Clinic Jumeirah',
  );
  // A wait can prove that a request was sent but not that none was. So the cancellations are
  // collected from before the booking, and the list is checked once the booking is through.
  const cancels: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(CANCEL)) cancels.push(r.url());
  });
  const slot = await bookOnDay(page, 1);
  const body = await confirmBooking(page);
  // The date comes from the slot picked just before, so the check holds on whatever day the test
  // runs.
  expect(body).toMatchObject({
    appointDate: slot.date,
    doctorsId: '110',
    officeId: '12',
    regId: '',
    contactId: '',
    opNumber: 'OP100245',
    appointName: 'Aisha Rahman',
  });
  // A missing department fails here too: Number makes NaN of it, and NaN is not greater than 0.
  expect(Number(body.departmentId)).toBeGreaterThan(0);
  expect(cancels).toEqual([]);
  await openVisitsTab(page);
  await expect(appointments(page).filter({ hasText: 'Dr. Nadia Farouk' })).toContainText(
    shownDate(slot.date),
  );
});

test('an appointment goes to the calendar: the web build downloads a calendar file and says so', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  const samir: Locator = page.locator('[data-testid^="visits.appointment."]', {
    has: page.locator('[data-testid$=".card"]', { hasText: 'Dr. Samir Aziz' }),
  });
  const card = (await samir.locator('[data-testid$=".card"]').textContent()) ?? '';
  // The date and the time follow each other on the card without a space, which the pattern allows
  // for. The leading comma skips the full match. If nothing matches, all parts are undefined and
  // toISOString below throws, so a changed card format cannot pass.
  const [, day, month, year, hour, minute, half] =
    /(\d\d)\/(\d\d)\/(\d{4})(\d\d):(\d\d) ([AP]M)/.exec(card) ?? [];
  // The download is awaited from before the click, so that a quick one is not missed.
  const download = page.waitForEvent('download');
  await samir.getByRole('button', { name: /to the calendar/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^orvella-appointment-\d+\.ics$/);
  await expect(page.getByTestId('snackbar')).toHaveText(
    'The appointment was saved as a calendar file. Open it with your calendar app.',
  );
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  const text = fs.readFileSync((await file.path()) as string, 'utf8');
  // The calendar format folds long lines by a line break followed by a space. These folds are
  // undone before splitting, or a long title or address would be cut in two and not be found.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  expect(lines[0]).toBe('BEGIN:VCALENDAR');
  expect(lines).toContain('END:VCALENDAR');
  expect(lines).toContain('SUMMARY:Appointment with Dr. Samir Aziz');
  // A comma inside a calendar text is written with a backslash before it, so the pattern asks for
  // both characters.
  expect(lines.find((l) => l.startsWith('LOCATION:'))).toMatch(
    /^LOCATION:Orvella Clinic Dubai Marina\\, /,
  );
  // The clinic's time in Dubai (UTC+4), written in UTC.
  const hours24 = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  // 02:30 PM gives 2 + 12 = 14 hours, less 4 is 10:30 UTC. 12:15 AM gives 0 hours, less 4 is -4,
  // which Date.UTC turns into 20:15 of the day before. Months count from 0 there, hence the minus
  // one.
  const start = new Date(
    Date.UTC(Number(year), Number(month) - 1, Number(day), hours24 - 4, Number(minute)),
  );
  // The calendar format has no separators and no milliseconds: a time part T10:30:00.000Z becomes
  // T103000Z, and the date loses its hyphens.
  const utc = start
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  expect(lines).toContain(`DTSTART:${utc}`);
  // Each line break must be a carriage return plus a line feed. This looks at the raw text,
  // because the unfolding and splitting above have removed the breaks from the lines.
  expect(text).not.toMatch(/[^\r]\n/);
});

test('"Join Call" on a video call about to start says the clinic starts it; offline the tab waits for the network', async ({
  page,
  context,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await openVisitsTab(page);
  // Her first appointment is a video call a few minutes away.
  const first = page.getByTestId('visits.appointment.0');
  // A call that can be joined now has no note about waiting; the later appointment checked further
  // down has one.
  await expect(first.getByTestId('visits.appointment.0.card.note')).toHaveCount(0);
  await first.getByRole('button', { name: 'Join Call' }).click();
  const alert = page.getByTestId('visits.callAlert');
  await expect(alert).toContainText(
    'The clinic will start your video call at the appointment time.',
  );
  await expectAccessible(page, 'the video call alert');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toBeHidden();
  // A later video appointment says how long until it can be joined.
  await expect(page.getByTestId('visits.appointment.2.card.note')).toHaveText(
    /^Join video call in \d+ days\.$/,
  );

  await context.setOffline(true);
  // The notice has to appear before the network returns, to show that the app reacted to the loss.
  await expect(page.getByTestId('noConnection')).toBeVisible();
  await context.setOffline(false);
  // The test does not reload the page, so the list has to come back by itself.
  await expect(page.getByTestId('visits.appointment.0')).toBeVisible();
});
