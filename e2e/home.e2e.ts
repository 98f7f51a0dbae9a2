/*
 * Takes one page through three visitors in turn: a guest, a signed-in patient without appointments
 * and a member who has some. For each, the name and what the carousel puts in view are checked.
 * Signing in rewrites the stored member and reloads the app, so no logout is needed between the
 * steps, and the same carousel locator finds the reloaded page's element.
 */
import { expect, expectAccessible, test } from './fixtures';
import { AISHA, FATIMA, startSignedIn } from './journeySteps';

test('the home tab greets, turns its tips, and puts a member’s next appointment first', async ({
  page,
  standIn,
  layoutShot,
}) => {
  const carousel = page.getByTestId('home.carousel');

  await test.step('a guest is greeted and sees the health tips, which have no action', async () => {
    await expect(page.getByTestId('home.greeting')).toHaveText(
      /^Good (Morning|Afternoon|Evening)!$/,
    );
    await expect(page.getByTestId('home.name')).toHaveText('Guest Member');
    await expect(carousel.getByText(/^Stay hydrated; drink water regularly\./)).toBeInViewport();
    await expect(carousel.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expectAccessible(page, 'the home tab');
    await layoutShot('home-guest');
  });

  await test.step('a patient without appointments sees only the tips', async () => {
    await startSignedIn(page, standIn, FATIMA);
    await expect(page.getByTestId('home.name')).toHaveText('Fatima Al Marzouqi');
    await expect(carousel.getByText('Health Tip').first()).toBeInViewport();
    await expect(carousel.getByText('Upcoming Appointment')).toHaveCount(0);
  });

  await test.step('a member with appointments sees the next one first; "View" opens the visits', async () => {
    await startSignedIn(page, standIn, AISHA);
    await expect(page.getByTestId('home.name')).toHaveText('Aisha Rahman');
    const first = carousel.getByTestId('home.message.viewAppointment');
    await expect(first).toBeInViewport();
    await expect(first).toContainText('Upcoming Appointment');
    // The text runs from title to message without a space, hence "AppointmentYou". Doctor, day and
    // time are matched by shape alone, so the check does not depend on which appointment is next.
    await expect(first).toContainText(
      /^Upcoming AppointmentYou have Video Call with Dr\. .+ on .+ at \d\d:\d\d [AP]M/,
    );
    await expectAccessible(page, 'the home tab with an appointment');
    await layoutShot('home-member');
    await first.getByRole('button', { name: 'View' }).click();
    await expect(page.getByTestId('visits.screen')).toBeVisible();
  });
});
