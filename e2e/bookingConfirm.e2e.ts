/*
 * Follows a signed-in member's booking past the "Confirm" tap, to both of its ends: accepted, with
 * the new appointment leading the home carousel, and refused because the slot was taken in the
 * meantime. Both tests reach the booking screen through the same helper, for Dr. Layla Haddad by
 * video, and then pick a free slot. The second one books that same slot directly in the server's
 * state while the summary is open, then uses the refusal to check focus, keyboard and the way out.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  countRequests,
  pickFreeSlot,
  printRequests,
  toBookingScreenAsMember,
} from './bookingSteps';
import { FATIMA, OMAR, startSignedIn } from './journeySteps';

const BOOKING = '/api/patient/appointment';

test('a member books for herself with one tap; the new appointment leads the home carousel', async ({
  page,
  standIn,
}) => {
  // Not awaited here: the wait must begin before the sign-in, or a quick response could pass
  // unnoticed and the test would hang until its timeout.
  const visitsLoaded = page.waitForResponse((r) => r.url().includes('/api/patient/visits'));
  await startSignedIn(page, standIn, FATIMA);
  // Her visits have loaded: from here on only what the booking asks for counts.
  await visitsLoaded;
  const requests = countRequests(page);

  await test.step('to the booking screen, and a free slot', async () => {
    await toBookingScreenAsMember(page, 'Fatima Al Marzouqi');
    await pickFreeSlot(page);
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page.getByTestId('confirm.details')).toContainText('Fatima Al Marzouqi');
  });

  await test.step('"Confirm": "Booking Confirmed", then the shell', async () => {
    await page.getByRole('button', { name: 'Confirm' }).click();
    const confirmed = page.getByRole('alertdialog', { name: 'Booking Confirmed' });
    await expect(confirmed).toContainText('Dr. Layla Haddad');
    await confirmed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('tab.home')).toBeVisible();
  });

  await test.step('the new appointment is the carousel’s first page; "View" opens the visits', async () => {
    const first = page.getByTestId('home.message.viewAppointment');
    // A carousel page scrolled out of sight still counts as visible, so only the viewport check
    // proves that the new appointment comes first.
    await expect(first).toBeInViewport();
    // Anchored at the start and cut off before the date, which changes with the day of the run and
    // the slot picked.
    await expect(first).toContainText(
      /^Upcoming AppointmentYou have Video Call with Dr\. Layla Haddad on /,
    );
    await expectAccessible(page, 'the home tab after a booking');
    await first.getByRole('button', { name: 'View' }).click();
    await expect(page.getByTestId('visits.screen')).toBeVisible();
  });

  await test.step('each list and each day once, one booking, one visits load after it', async () => {
    printRequests('a member booking', requests);
    // No registration, as the member is taken over with one tap. The one visits load is the
    // refresh after the booking, because the load at sign-in ended before counting began.
    expect(requests).toMatchObject({
      clinics: 1,
      departments: 1,
      doctors: 1,
      registration: 0,
      booking: 1,
      cancel: 0,
      visits: 1,
    });
    expect(requests.repeated, 'requests asked for twice').toEqual([]);
  });
});

test('the booking screen offline shows the no-connection view; a slot taken meanwhile ends in "Booking Canceled"', async ({
  page,
  context,
  standIn,
  allowHttpErrors,
  layoutShot,
}) => {
  await startSignedIn(page, standIn, OMAR);
  await toBookingScreenAsMember(page, 'Omar Haddad');

  await test.step('offline, and back', async () => {
    await context.setOffline(true);
    await expect(page.getByText('Check Your Internet', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeHidden();
    await expectAccessible(page, 'the booking screen offline');
    await context.setOffline(false);
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
  });

  // A locator looks nothing up until it is used, so it can be made before the alert exists and
  // shared by the three steps below.
  const alert = page.getByRole('alertdialog', { name: 'Booking Canceled' });
  await test.step('another patient takes the chosen slot before "Confirm"', async () => {
    const slot = await pickFreeSlot(page);
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page.getByText('Confirm Booking', { exact: true })).toBeVisible();
    // Comes after the summary has opened, so the page still holds the slot as free. Doctor, day
    // and time must equal the page's own choice, or the two bookings would not collide.
    const taken = standIn.state.bookings.book({
      emiratesId: '784-2001-2468135-7',
      mobile: '971563456789',
      dateOfBirth: '2001-02-14',
      appointName: 'Fatima Al Marzouqi',
      appointHr: slot.time,
      appointDate: slot.date,
      doctorsId: '101',
      officeId: '12',
      departmentId: '0',
      videoCall: 'No',
      opNumber: 'OP100512',
    });
    // Makes sure the rival booking was accepted; otherwise the refusal below would have another
    // cause.
    expect(taken).toHaveProperty('appointId');

    // The 409 is expected here, and it has to be allowed before the tap that brings it about.
    allowHttpErrors(BOOKING, 409);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(alert).toContainText('Booking Canceled');
    await expect(alert).toContainText(
      'Your appointment is not created please contact clinic for further details',
    );
    await expectAccessible(page, 'the booking refused');
    await layoutShot('booking-canceled');
  });

  await test.step('the alert takes the focus; Escape closes it as a tap outside does', async () => {
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toBeHidden();
    // Focus returns to the button that opened the alert, so Enter presses "Confirm" again. The
    // slot is still taken, the alert comes back, and the next step finds it open.
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert).toBeVisible();
  });

  await test.step('"OK" opens a shell over the booking pages', async () => {
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    // The shell the booking started from is still below.
    await expect(page.getByTestId('tab.home')).toHaveCount(2);
    // With two shells in the page a plain locator would be ambiguous; the last one is the shell
    // just opened on top.
    await expect(page.getByTestId('tab.home').last()).toBeVisible();
  });
});
