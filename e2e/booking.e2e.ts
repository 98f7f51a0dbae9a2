/*
 * Drives the booking pages in a browser, from the home tab's booking button onwards: as a guest,
 * as a signed-in member, for a speciality booked by phone, and with the connection or the doctor
 * list failing. Inside a test the steps share one page and each starts where the last one stopped,
 * so their order matters. In the guest journey a request counter runs alongside from before the
 * first tap, and the closing step compares its totals with what one booking may ask for.
 */
import { inClinic } from '../devserver/dates';
import { expect, expectAccessible, test } from './fixtures';
import {
  BOOKING_REQUESTS,
  countRequests,
  openSpecialities,
  pickFreeSlot,
  printRequests,
  slotsOfGroup,
} from './bookingSteps';
import { AISHA, DEMO_CODE, startSignedIn, turnWheel } from './journeySteps';

/**
 * The same object the request counter matches against, so the fault in the last test is set on the
 * very doctors path that the guest test counts.
 */
const CATALOGUE = BOOKING_REQUESTS;

test('a guest books a doctor at one of three clinics, registers with a code and gets "Booking Confirmed"', async ({
  page,
  layoutShot,
}) => {
  // Requests sent before this call are missed, so it precedes the first tap. The object it returns
  // stays live: its listener goes on raising the numbers while the steps run.
  const requests = countRequests(page);

  await test.step('the speciality grid, searched', async () => {
    await openSpecialities(page);
    await expectAccessible(page, 'the speciality grid');
    await layoutShot('speciality-grid');
    // The search ignores case: "GEN" keeps "General Practice" and drops "Cardiology", which lacks
    // those letters.
    await page.getByLabel('Search Department').fill('GEN');
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
    await expect(page.getByTestId('speciality.Cardiology')).toBeHidden();
  });

  await test.step('the doctors of the speciality, again without a new request', async () => {
    await page.getByTestId('speciality.General Practice').click();
    await expect(page.getByText('Select Doctor', { exact: true })).toBeVisible();
    await expect(page.getByTestId('doctor.103')).toContainText('Dr. Priya Menon');
    await expect(page.getByTestId('doctor.103')).toContainText('Orvella Clinic Dubai Marina, +1');
    await expectAccessible(page, 'the doctor list');
    await layoutShot('doctor-list');
    // Going back and in again must reuse the loaded list. A second request would bring the
    // doctors' count to 2 and fail the last step.
    await page.getByTestId('doctors.back').click();
    await page.getByTestId('speciality.General Practice').click();
    await expect(page.getByTestId('doctor.103')).toBeVisible();
  });

  await test.step('a search, the doctor details and the visit in person', async () => {
    // "priya" keeps doctor 103, Dr. Priya Menon, and drops 101, Dr. Layla Haddad. Without `exact`,
    // any label containing "doctor" would match too.
    await page.getByLabel('Doctor', { exact: true }).fill('priya');
    await expect(page.getByTestId('doctor.101')).toBeHidden();
    await page.getByTestId('doctor.103').click();
    const details = page.getByTestId('doctorDetails');
    await expect(details).toContainText('Orvella Clinic Dubai Marina');
    await expect(details).toContainText('Orvella Clinic Al Majaz');
    // `toBeHidden` also passes for an element that does not exist yet, so the clinic checks above
    // come first: they wait until the details are filled.
    await expect(details.getByText('Book Video Consultation')).toBeHidden();
    await expectAccessible(page, 'the doctor details');
    await layoutShot('doctor-details');
    await details.getByText('Book Walk-in Visit').click();
  });

  await test.step("the sheet offers the doctor's three clinics", async () => {
    const sheet = page.getByTestId('clinicSheet');
    await expect(sheet).toContainText('Select Location');
    await expect(sheet.getByRole('button')).toHaveCount(4); // the back arrow and three clinics
    await expectAccessible(page, 'the clinic sheet');
    await layoutShot('clinic-sheet');
    await sheet.getByRole('button', { name: /^Orvella Clinic Al Reem Island/ }).click();
  });

  await test.step("the patient's details, then the code sent to a new number", async () => {
    const step = page.getByTestId('register.screen');
    await expect(step.getByText('Book Appointment', { exact: true })).toBeVisible();
    await expect(page.getByText('Proceed with the logged in member?')).toBeHidden();
    // Proceeding with an empty form must stop at the message. The closing count allows one
    // registration in the whole journey, so this tap may not send one.
    await page.getByTestId('register.proceed').click();
    await expect(page.getByText('Please Enter All Details')).toBeVisible();
    await page.getByTestId('register.name').fill('Yara Saeed');
    await page.getByTestId('register.phone').fill('0507778899');
    // The field groups the 15 typed digits as 3-4-7-1: 784, 2010, 5555555, 5. The summary later
    // shows the same grouped form.
    await page.getByTestId('register.eid').fill('784201055555555');
    await expect(page.getByTestId('register.eid')).toHaveValue('784-2010-5555555-5');
    await page.getByTestId('register.dob').click();
    await expect(page.getByTestId('register.dob.wheel')).toBeVisible();
    await turnWheel(page, 'wheel.year', -16);
    await page.mouse.click(200, 100);
    // Matches just the ending, a hyphen and a four-digit year, so the check is not tied to one
    // birth date.
    await expect(page.getByTestId('register.dob').locator('input')).toHaveValue(/-\d{4}$/);
    await expectAccessible(page, 'the patient step');
    await layoutShot('patient-step');
    await page.getByTestId('register.proceed').click();
    // Six X and the last four digits: 0507778899 ends in 8899.
    await expect(page.getByText(/XXXXXX8899$/)).toBeVisible();
    await expectAccessible(page, 'the code step of the patient step');
  });

  await test.step('the demo code settles the patient and the slots show', async () => {
    await page.getByLabel('One-time code').fill(DEMO_CODE);
    await page.getByTestId('login.verify').click();
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
    // A string given to `toHaveText` must match the whole text. Name, title and clinic are
    // separate pieces whose texts join without a space.
    await expect(page.getByTestId('booking.doctorInfo')).toHaveText(
      'Dr. Priya MenonGeneral PractitionerOrvella Clinic Al Reem Island',
    );
    // The doctor sees patients from Saturday to Thursday: on a Friday, take the next day.
    const friday = inClinic(Date.now()).getDay() === 5;
    if (friday) {
      // One "No Slots" for each part of the day: morning, noon and evening. Waiting for all three
      // lets the empty Friday finish loading before `nth(1)`, counted from 0, opens the second day
      // of the strip.
      await expect(page.getByText('No Slots')).toHaveCount(3);
      await page.locator('[data-testid^="booking.date."]').nth(1).click();
    }
    await expect(page.getByTestId('booking.cell.morning.heading')).toBeVisible();
    // `slotsOfGroup` reads the cells once and does not retry, hence the wait for the heading
    // above. It leaves out heading, status and `empty` cells by their test ids; the three '' are
    // cells without text that its filter keeps.
    expect(await slotsOfGroup(page, 'morning')).toEqual([
      '09:00 AM',
      '09:30 AM',
      '10:00 AM',
      '10:30 AM',
      '11:00 AM',
      '',
      '',
      '',
    ]);
    // An empty list only says that no slot cell was found. The status cell, which the helper
    // filters out, confirms that noon really has none.
    expect(await slotsOfGroup(page, 'noon')).toEqual([]);
    await expect(page.getByTestId('booking.cell.noon.status')).toHaveText('No Slots');
    // Counts cells, so one without text would count as well.
    expect(await slotsOfGroup(page, 'evening')).toHaveLength(4);
    await expectAccessible(page, 'the slots');
    await layoutShot('slots');
  });

  await test.step('"Book Appointment" without a time asks for one', async () => {
    // Has to run before a slot is picked. The title check afterwards shows that the tap did not
    // move on to the summary.
    await page.getByTestId('book.book').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Please select time');
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
  });

  // `test.step` hands on what its callback returns, which carries the chosen day and time to the
  // last step. The slot may lie on a later day than the one shown, as `pickFreeSlot` moves along
  // the strip until it finds one.
  const chosen = await test.step('a free slot, and the summary', async () => {
    const slot = await pickFreeSlot(page);
    await page.getByTestId('book.book').click();
    await expect(page.getByText('Confirm Booking', { exact: true })).toBeVisible();
    await expect(page.getByTestId('confirm.doctor')).toHaveText('Doctor :Dr. Priya Menon');
    await expect(page.getByTestId('confirm.speciality')).toHaveText('Speciality :General Practice');
    await expect(page.getByTestId('confirm.clinic')).toHaveText(
      'Clinic :Orvella Clinic Al Reem Island',
    );
    await expect(page.getByTestId('confirm.details')).toContainText('Yara Saeed');
    await expect(page.getByTestId('confirm.details')).toContainText('784-2010-5555555-5');
    await expectAccessible(page, 'the booking summary');
    await layoutShot('booking-summary');
    return slot;
  });

  await test.step('"Confirm" books it: "Booking Confirmed", then a fresh shell', async () => {
    await page.getByTestId('confirm.confirm').click();
    const alert = page.getByTestId('successAlert');
    await expect(alert).toContainText('Booking Confirmed');
    await expect(alert).toContainText('Your appointment has been confirmed withDr. Priya Menon');
    await expectAccessible(page, 'the booking confirmation');
    await layoutShot('booking-confirmed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Without `first` or `last` this check fails if two elements match, so it also shows that a
    // single shell is left after the booking.
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await expect(page.getByText('Confirm Booking', { exact: true })).toBeHidden();
  });

  await test.step('each list and each day was asked for once, the booking once', async () => {
    printRequests('a guest booking', requests);
    // A guest has no visits to load again.
    expect(requests).toMatchObject({
      clinics: 1,
      departments: 1,
      doctors: 1,
      registration: 1,
      booking: 1,
      cancel: 0,
      visits: 0,
    });
    expect(requests.repeated, 'requests asked for twice').toEqual([]);
    // The time as taken from the slot's test id, such as 09:00, not the label "09:00 AM".
    expect(chosen.time).toMatch(/^\d\d:\d\d$/);
  });
});

test('a member with a record number is offered video and books for himself without a code', async ({
  page,
  standIn,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, AISHA);
  // Starts after the sign-in, so that nothing sent while signing in can count towards the
  // registrations checked below.
  const requests = countRequests(page);

  await test.step('the video consultation is offered', async () => {
    await openSpecialities(page);
    await page.getByTestId('speciality.General Practice').click();
    await page.getByTestId('doctor.101').click();
    const details = page.getByTestId('doctorDetails');
    await expect(details.getByText('Book Video Consultation')).toBeVisible();
    await expectAccessible(page, 'the doctor details for a member');
    await layoutShot('doctor-details-member');
    await details.getByText('Book Video Consultation').click();
    await page.getByTestId('clinicSheet').getByText('Orvella Clinic Jumeirah').click();
  });

  await test.step('"Proceed with the logged in member?" skips the code', async () => {
    await expect(page.getByText('Proceed with the logged in member?')).toBeVisible();
    await expectAccessible(page, 'the patient step of a member');
    await layoutShot('patient-step-member');
    await page.getByRole('button', { name: 'Aisha Rahman' }).click();
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
    // Read at this moment from the live counter: the slots are already on screen, and no
    // registration was sent to get there.
    expect(requests.registration).toBe(0);
  });
});

test('a speciality booked by phone shows the alert, whose "Call" dials the clinic', async ({
  page,
  context,
  layoutShot,
}) => {
  // A `tel:` address opens no page, so the page's own URL would not show the call. The DevTools
  // protocol, which Playwright offers on Chromium only, reports the navigation request itself; its
  // page events need `Page.enable` first.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  const handedOver: string[] = [];
  // Must listen before "Call" is tapped, or the request would go unrecorded.
  cdp.on('Page.frameRequestedNavigation', ({ url }) => handedOver.push(url));

  await openSpecialities(page);
  await page.getByTestId('speciality.Dental').click();
  const sheet = page.getByTestId('clinicSheet');
  await expect(sheet.getByRole('button')).toHaveCount(5); // the back arrow and four clinics
  await sheet.getByText('Orvella Clinic Dubai Marina').click();

  const alert = page.getByTestId('appointmentAlert');
  await expect(alert).toContainText('Appointment Alert');
  await expect(alert).toContainText(
    'To book an appointment for this specialty, please contact our clinic agent for assistance. Thank you!',
  );
  await expectAccessible(page, 'the appointment alert');
  await layoutShot('appointment-alert');
  await alert.getByRole('button', { name: 'Call' }).click();
  await expect(alert).toBeHidden();
  // The event can arrive after the alert has closed, so the list is polled until it holds exactly
  // this one number.
  await expect.poll(() => handedOver).toEqual(['tel:+97143001100']);
  // Closing the alert leads back to the clinic choice, not on to the doctors.
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Select Doctor', { exact: true })).toBeHidden();
});

test('the speciality screen shows the no-connection view offline, and a failed doctor list says so', async ({
  page,
  context,
  setFault,
}) => {
  await openSpecialities(page);

  await test.step('offline', async () => {
    await context.setOffline(true);
    // The shell under the page shows it too.
    await expect(page.getByText('Check Your Internet', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Select Speciality', { exact: true })).toBeHidden();
    await expectAccessible(page, 'the speciality screen offline');
    // The grid has to return without a reload or a tap.
    await context.setOffline(false);
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
  });

  await test.step('a failed doctor list', async () => {
    // Set before the tap that asks for the doctors. The grid is already loaded, so this failure
    // concerns the doctor list alone.
    setFault(CATALOGUE.doctors, 'status500');
    await page.getByTestId('speciality.Cardiology').click();
    await expect(page.getByText('Error: Exception: Failed to load doctors')).toBeVisible();
    await expectAccessible(page, 'the failed doctor list');
  });
});
