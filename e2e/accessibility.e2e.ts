/*
 * Drives the app in a browser the way people with other needs use it: by keyboard alone, with the
 * browser's back, at 200 % zoom, with less motion and with more contrast. The journeys stop at a
 * screen, wait for something that proves it is drawn, and then hand the page to expectAccessible
 * or to a layout check. Steps within a test depend on the ones before, because they carry on from
 * the page, dialog and focus left there. The keyboard journeys also count their key presses and
 * report the total.
 */
import type { Locator, Page } from '@playwright/test';

import { layoutFaults } from './a11y';
import { expect, expectAccessible, test } from './fixtures';
import { pickFreeSlot } from './bookingSteps';
import { AISHA, DEMO_CODE, FATIMA, openSideMenu, signIn, startSignedIn } from './journeySteps';

/** The keyboard, counting every key it presses (the digits together). */
function countingKeyboard(page: Page) {
  // A Map keeps the order in which keys were first pressed, and the report lists them in that
  // order.
  const pressed = new Map<string, number>();
  const press = async (key: string, times = 1) => {
    // Single digits share one entry and other single characters share "letters", so the space in a
    // typed name counts as a letter. Longer names such as "Tab", "Space" or "Shift+Tab" have an
    // entry of their own.
    const name = /^\d$/.test(key) ? 'digits' : key.length === 1 ? 'letters' : key;
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press(key);
      // Counted after the press has gone through, so a press that throws is not in the report.
      pressed.set(name, (pressed.get(name) ?? 0) + 1);
    }
  };
  /** What has the focus, for a failure message. */
  const focusedNow = () =>
    page.evaluate(() => {
      // The test id comes first, then the label, then the tag name. With ?? an empty test id is
      // still taken as the answer; just a missing one falls through.
      const node = document.activeElement as HTMLElement | null;
      return node?.dataset.testid ?? node?.getAttribute('aria-label') ?? node?.tagName ?? '';
    });
  return {
    press,
    /** Presses Tab until `target` has the focus, at most `limit` times. */
    tabTo: async (target: Locator, limit = 30) => {
      // The stops on the way are kept for the error alone: they show whether the focus went round
      // in a loop or the target lay further on than the limit.
      const passed: string[] = [];
      for (let i = 0; i < limit; i += 1) {
        // Tab comes before the check, so a target that already has the focus is left and must be
        // reached again. The locator must match a single element, or the evaluate below throws.
        await press('Tab');
        if (await target.evaluate((node) => node === document.activeElement)) return;
        passed.push(await focusedNow());
      }
      throw new Error(`${limit} Tabs did not reach ${target}; they passed ${passed.join(', ')}`);
    },
    /** Types a text one key at a time. */
    type: async (text: string) => {
      // Goes through press, so typed characters are counted too: "0507778899" adds 10 to the
      // digits.
      for (const character of text) await press(character);
    },
    report: () => {
      // With Tab pressed twice and Enter once, the sum is 3 and the report reads "3 key presses:
      // Tab 2, Enter 1".
      const total = [...pressed.values()].reduce((sum, count) => sum + count, 0);
      const byKey = [...pressed].map(([key, count]) => `${key} ${count}`).join(', ');
      return `${total} key presses: ${byKey}`;
    },
  };
}

/**
 * The assertion retries until its timeout, so the focus may arrive a little after the key that
 * moves it, as when a dialog opens first.
 */
const focused = (locator: Locator) => expect(locator).toBeFocused();

/** The browser's title of the page shown. */
const titled = (page: Page, title: string) => expect(page).toHaveTitle(`${title} – Orvella Pulse`);

// No pointer is used in this journey. Most stops are reached by an exact number of Tabs, so a
// control added or moved between two of them makes the test fail.
test('a patient signs in with the keyboard alone, on a date of birth that is not 1 January', async ({
  page,
}, testInfo) => {
  const keys = countingKeyboard(page);

  await test.step('Tab reaches the menu button first; Enter opens the menu, which takes the focus', async () => {
    // The first Tab must fall on a drawn page; pressed earlier, it would not land on the menu
    // button.
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await keys.press('Tab');
    await focused(page.getByTestId('sidebar.open'));
    await keys.press('Enter');
    // No Tab comes between Enter and this check: opening the menu must itself move the focus to
    // its first entry.
    await focused(page.getByTestId('sidebar.profile'));
    await expectAccessible(page, 'the side menu, opened by keyboard');
  });

  await test.step('Tab moves down the entries; Space opens the sign-in form', async () => {
    // Five Tabs from the profile entry must land exactly on the sign-in entry, which pins the
    // order and number of the stops between them.
    await keys.press('Tab', 5);
    await focused(page.getByTestId('sidebar.login'));
    // The menu was opened with Enter and this entry with Space, so both keys that work a button
    // are tried.
    await keys.press('Space');
    await expect(page.getByTestId('login.eid')).toBeVisible();
  });

  await test.step('the Emirates ID is typed, which sets the year of birth', async () => {
    // The form's back button comes before its first field, hence two Tabs to the Emirates ID.
    await keys.press('Tab');
    await focused(page.getByTestId('profile.back'));
    await keys.press('Tab');
    await focused(page.getByTestId('login.eid'));
    await keys.type(FATIMA.eid);
    // What was typed and what the field shows are held separately in the test data, because the
    // field writes the number in its own format.
    await expect(page.getByTestId('login.eid')).toHaveValue(FATIMA.eidShown);
  });

  await test.step('the wheels take the focus; arrows pick 14 February, Escape closes them', async () => {
    const field = page.getByTestId('login.dob');
    await keys.press('Tab');
    await focused(field);
    await keys.press('Enter');
    // The popup's wheels are found by role and name, as a screen reader would announce them, not
    // by test id.
    const day = page.getByRole('spinbutton', { name: 'Day' });
    const month = page.getByRole('spinbutton', { name: 'Month' });
    // The popup must put the focus on the day wheel by itself; the Tab to the month below counts
    // from there.
    await focused(day);
    await expectAccessible(page, 'the date popup, opened by keyboard');
    await keys.press('Tab');
    await focused(month);
    // One step up reaches February, so the wheel stood at January. The text value is checked
    // because the month is announced by name.
    await keys.press('ArrowUp');
    await expect(month).toHaveAttribute('aria-valuetext', 'February');
    await keys.press('Shift+Tab');
    await focused(day);
    // From 1, thirteen steps up give 1 + 13 = 14.
    await keys.press('ArrowUp', 13);
    await expect(day).toHaveAttribute('aria-valuenow', '14');
    // Escape closes the wheels but does not undo the choice: the field's label, checked below,
    // holds the picked date. The focus must also return to the field, since the next step tabs on
    // from it.
    await keys.press('Escape');
    await expect(page.getByTestId('login.dob.wheel')).toBeHidden();
    await focused(field);
    // The year was never turned on the wheels, so a full match here also shows that the Emirates
    // ID supplied it.
    await expect(field).toHaveAttribute('aria-label', `Enter Date Of Birth ${FATIMA.dobShown}`);
  });

  await test.step('Enter on "Login" sends the code; the code cells take it', async () => {
    await keys.press('Tab');
    await focused(page.getByTestId('login.submit'));
    await keys.press('Enter');
    // The masked number may stand in more than one text, and a locator with several matches would
    // fail the check; first() takes one.
    await expect(page.getByText(new RegExp(FATIMA.mobileMasked)).first()).toBeVisible();
    // The code cells take the focus without a Tab, so the code can be typed straight away.
    await focused(page.getByLabel('One-time code'));
    await keys.type(DEMO_CODE);
  });

  await test.step('Enter on "VERIFY" signs the patient in', async () => {
    await keys.press('Tab');
    await focused(page.getByTestId('login.verify'));
    await keys.press('Enter');
    await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
    // The date of birth on the profile is the one picked on the wheels, which closes the circle
    // from the popup to the signed-in patient.
    await expect(page.getByText(FATIMA.dobShown, { exact: true })).toBeVisible();
  });

  // Reached when the journey has passed, so a reported count belongs to a whole sign-in. It goes
  // both to the test's annotations and to the console.
  const count = keys.report();
  testInfo.annotations.push({ type: 'key presses', description: count });
  console.log(`keyboard sign-in: ${count}`);
});

// Here most controls are found with tabTo, up to 30 Tabs each, since lists of doctors, days and
// slots lie on the way. An exact count is kept where the order of the form's fields matters.
test('a guest books an appointment with the keyboard alone, the day picked in the calendar', async ({
  page,
}, testInfo) => {
  const keys = countingKeyboard(page);
  const details = page.getByTestId('doctorDetails');

  await test.step('"Book Appointment", the speciality, the doctor and the visit in person', async () => {
    await expect(page.getByTestId('tab.home')).toBeVisible();
    await keys.tabTo(page.getByTestId('home.bookAppointment'));
    await keys.press('Enter');
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
    await keys.tabTo(page.getByTestId('speciality.General Practice'));
    await keys.press('Enter');
    await expect(page.getByTestId('doctor.103')).toBeVisible();
    await keys.tabTo(page.getByTestId('doctor.103'));
    await keys.press('Enter');
    await expect(details).toBeVisible();
    // Looked up inside the doctor's details, so a control elsewhere on the page cannot be taken
    // for it.
    await keys.tabTo(details.getByTestId('doctorDetails.walkIn'));
    await keys.press('Enter');
    // The pattern is tied to the start of the name alone, so the button may say more after the
    // clinic's name.
    const clinic = page.getByTestId('clinicSheet').getByRole('button', {
      name: /^Orvella Clinic Al Reem Island/,
    });
    await keys.tabTo(clinic);
    await keys.press('Enter');
  });

  await test.step("the patient's details, a year of birth on the wheels, and the code", async () => {
    await keys.tabTo(page.getByTestId('register.name'));
    await keys.type('Yara Saeed');
    await keys.press('Tab');
    await focused(page.getByTestId('register.phone'));
    await keys.type('0507778899');
    await keys.press('Tab');
    await focused(page.getByTestId('register.eid'));
    await keys.type('784201055555555');
    await keys.press('Tab');
    await focused(page.getByTestId('register.dob'));
    await keys.press('Enter');
    // Three Tabs at most: the year wheel has to be near the focus inside the popup, not somewhere
    // round the page.
    await keys.tabTo(page.getByRole('spinbutton', { name: 'Year' }), 3);
    // The test moves the year without naming the one it lands on.
    await keys.press('PageDown', 2);
    await keys.press('Escape');
    // Checks that a date ending in a four-digit year was filled in. The exact date is left open,
    // because it depends on where the wheels started.
    await expect(page.getByTestId('register.dob').locator('input')).toHaveValue(/-\d{4}$/);
    await keys.tabTo(page.getByTestId('register.proceed'));
    await keys.press('Enter');
    // As in the sign-in, the code field must take the focus by itself; the digits typed next go
    // wherever the focus is.
    await focused(page.getByLabel('One-time code'));
    await keys.type(DEMO_CODE);
    await keys.tabTo(page.getByTestId('login.verify'));
    await keys.press('Enter');
    await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
  });

  await test.step('the calendar picks the day after tomorrow; a free slot, "Book Appointment"', async () => {
    await keys.tabTo(page.getByTestId('booking.calendar'));
    await keys.press('Enter');
    await expect(page.getByTestId('calendar')).toBeVisible();
    await expectAccessible(page, 'the calendar, opened by keyboard');
    // The calendar is closed once without a choice, to see that the focus comes back to its
    // button. That is also why the next Enter opens it again with no Tab between.
    await keys.press('Escape');
    await expect(page.getByTestId('calendar')).toBeHidden();
    await focused(page.getByTestId('booking.calendar'));
    await keys.press('Enter');
    // nth counts from 0, so this is the third day that can be picked: with the 10th as the first
    // and none disabled after it, the 12th.
    const day = page.locator('[data-testid^="calendar.day."]:not([aria-disabled="true"])').nth(2);
    await keys.tabTo(day);
    await keys.press('Enter');
    await expect(page.getByTestId('calendar')).toBeHidden();
    // The grid for the new day must be there before slots are looked for.
    await expect(page.getByTestId('booking.cell.morning.heading')).toBeVisible();
    // The slot below is "the first one not disabled", looked up anew after each Tab. If slots were
    // still loading, that first one could change while the focus is on its way, so the page has to
    // settle first.
    await page.waitForLoadState('networkidle');
    await keys.tabTo(
      page.locator('[data-testid^="booking.slot."]:not([aria-disabled="true"])').first(),
    );
    await keys.press('Enter');
    await keys.tabTo(page.getByTestId('book.book'));
    await keys.press('Enter');
  });

  await test.step('"Confirm", then "OK" on "Booking Confirmed"', async () => {
    await expect(page.getByText('Confirm Booking', { exact: true })).toBeVisible();
    await keys.tabTo(page.getByTestId('confirm.confirm'));
    await keys.press('Enter');
    const ok = page.getByTestId('successAlert').getByRole('button', { name: 'OK' });
    // The alert gives the focus to "OK", and Enter closes it without a Tab.
    await focused(ok);
    await keys.press('Enter');
    await expect(page.getByTestId('tab.home')).toBeVisible();
  });

  const count = keys.report();
  testInfo.annotations.push({ type: 'key presses', description: count });
  console.log(`keyboard booking: ${count}`);
});

// An open dialog must use up one step back and nothing more. The steps check this from three
// sides: the page's address stays, a second back goes on as usual, and going forward does not
// bring the dialog up again.
test('the browser\'s back closes a dialog that has "Close" and leaves the page where it is', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await page.keyboard.press('Escape');
  const details = page.getByTestId('doctorDetails');
  // The end of the pattern is fixed, so the address must be the doctor list's own with nothing
  // added after it. The space in the speciality is written %20 in the address.
  const doctors = /\/book\/General%20Practice$/;

  await test.step('the cancellation question: back cancels nothing', async () => {
    await page.getByTestId('tab.button.VISITS').click();
    const appointment = page.getByTestId('visits.appointment.0');
    await expect(appointment).toBeVisible();
    // Taken before the dialog opens, so the comparison after going back shows that the page under
    // the dialog never changed.
    const address = page.url();
    await appointment.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('visits.cancelDialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('visits.cancelDialog')).toBeHidden();
    expect(page.url()).toBe(address);
    // The appointment is still listed: leaving the question by back is not an answer to it.
    await expect(appointment).toBeVisible();
    await page.getByTestId('tab.button.HOME').click();
  });

  await test.step('the doctor details: back closes them, a second back goes to the specialities', async () => {
    await page.getByTestId('home.bookAppointment').click();
    await page.getByTestId('speciality.General Practice').click();
    await page.getByTestId('doctor.101').click();
    await expect(details).toBeVisible();
    // First back: the dialog goes and the address stays on the doctors. Second back, below: the
    // address changes to the specialities. Were the dialog not in the history, the first one would
    // already leave the doctors.
    await page.goBack();
    await expect(details).toBeHidden();
    await expect(page).toHaveURL(doctors);
    await expect(page.getByTestId('doctor.101')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/book$/);
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
  });

  await test.step('forward goes to the doctors only, and a closed dialog leaves no step behind', async () => {
    // The history is now at the specialities, with the doctors ahead of it.
    await page.goForward();
    await expect(page).toHaveURL(doctors);
    await expect(page.getByTestId('doctor.101')).toBeVisible();
    // A second step forward must end on the same page with the details still closed; the dialog
    // that back closed may not be opened again from the history.
    await page.goForward();
    await expect(page).toHaveURL(doctors);
    await expect(details).toBeHidden();
    await page.getByTestId('doctor.101').click();
    await expect(details).toBeVisible();
    // Closed by Escape this time, not by back. The dialog must take its own step out of the
    // history, or the single back below would stay on the doctors instead of reaching the
    // specialities.
    await page.keyboard.press('Escape');
    await expect(details).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/book$/);
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
  });

  await test.step('the logout question: back keeps the member signed in on the profile', async () => {
    // Loading the home page anew puts it right before the profile in the history, which the last
    // back of this step relies on.
    await page.goto('/');
    await openSideMenu(page);
    await page.getByTestId('sidebar.profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByTestId('profile.logout').click();
    await expect(page.getByTestId('logoutAlert')).toBeVisible();
    // Back answers the logout question with no: the personal details are still shown afterwards,
    // and it takes another back to leave the profile.
    await page.goBack();
    await expect(page.getByTestId('logoutAlert')).toBeHidden();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('tab.home')).toBeVisible();
  });
});

/** Picks 14 February on the open wheels with the keyboard (the year is set already). */
async function pick14February(page: Page) {
  // Needs the popup open with the focus on the day wheel, the day at 1 and the month at January.
  // Tab goes on to the month, one step up makes it February, and Shift+Tab returns to the day.
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Shift+Tab');
  // The steps are counted from 1: 1 + 13 = 14. A day wheel that starts elsewhere ends elsewhere.
  for (let i = 0; i < 13; i += 1) await page.keyboard.press('ArrowUp');
  // Waits until the last step has been taken in, so a caller may press Escape at once. The month
  // is not checked here; the sign-in test reads the whole date from the field's label.
  await expect(page.getByRole('spinbutton', { name: 'Day' })).toHaveAttribute(
    'aria-valuenow',
    '14',
  );
}

/** No text on the page is cut, no control lies across a side edge or under something else. */
const fitsAt200 = (page: Page, screen: string) =>
  expect
    .poll(() => layoutFaults(page), { message: `the layout of ${screen} at 200 %` })
    .toEqual([]);

/** Scrolls `testId` into view and checks the layout there. */
async function fitsAround(page: Page, testId: string, screen: string) {
  // Cut texts are looked for on the whole page, but covered controls just where they are in view.
  // A long screen is therefore checked again at each place it is scrolled to.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(testId)).toBeInViewport();
  await fitsAt200(page, screen);
}

/** Every screen the journeys reach, each scrolled through where it scrolls. */
test.describe('at 200 % zoom', () => {
  // The phone's 390 by 844 points at twice the size: half as many CSS pixels across.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  // The viewport is 195 CSS pixels wide here. The layout is checked after each move to a new
  // screen, and the check is repeated until no fault is left, so a sheet still sliding in does not
  // fail it by itself.
  test('the booking screens and the calendar: every text wraps, the page scrolls as one', async ({
    page,
    standIn,
    layoutShot,
  }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');
    await page.getByTestId('home.bookAppointment').click();
    await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
    await fitsAt200(page, 'the speciality grid');
    await page.getByTestId('speciality.General Practice').click();
    await expect(page.getByTestId('doctor.101')).toBeVisible();
    await fitsAt200(page, 'the doctor list');
    await page.getByTestId('doctor.101').click();
    await fitsAt200(page, 'the doctor details');
    await page.getByTestId('doctorDetails').getByText('Book Video Consultation').click();
    await fitsAt200(page, 'the clinic sheet');
    await page.getByTestId('clinicSheet').getByText('Orvella Clinic Jumeirah').click();
    // The fields' labels stand above them, where they wrap.
    await expect(page.getByTestId('register.phone')).toBeVisible();
    await fitsAt200(page, 'the patient step');
    // The member's button lies at the foot of the form; scrolling to it brings another part of the
    // step into view for the second check.
    await page.getByRole('button', { name: 'Aisha Rahman' }).scrollIntoViewIfNeeded();
    await fitsAt200(page, 'the foot of the patient step');
    await layoutShot('zoom-200-patient-step');
    await page.getByRole('button', { name: 'Aisha Rahman' }).click();
    // Being in the page is enough, as the layout check right after it judges how the screen is
    // drawn.
    await expect(page.getByTestId('booking.cell.morning.heading')).toBeAttached();
    await fitsAt200(page, 'the booking screen');
    await layoutShot('zoom-200-booking-screen');
    // The last slot and the button below the grid are reached by scrolling the page.
    await fitsAround(page, 'book.book', 'the foot of the booking screen');
    // The check before this one left the page at its foot, so the calendar button has to be
    // brought back into view.
    await page.getByTestId('booking.calendar').scrollIntoViewIfNeeded();
    await page.getByTestId('booking.calendar').click();
    await expect(page.getByTestId('calendar')).toBeVisible();
    await fitsAt200(page, 'the calendar');
    await expectAccessible(page, 'the calendar at 200 %');
    await layoutShot('zoom-200-calendar');
  });

  // Follows a signed-in member through the tabs. Long screens are checked where they open and
  // again further down, at the controls that lie lowest or side by side.
  test('the home tab, the side menu, the visits tab and a past visit', async ({
    page,
    standIn,
    layoutShot,
  }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');

    await test.step('the home tab: the whole message shows, its page grows to hold it', async () => {
      await fitsAt200(page, 'the home tab');
      // The action in the message is the part most likely to be pushed out when the text above it
      // wraps onto more lines.
      await fitsAround(page, 'home.message.viewAppointment.action', 'the message carousel');
      await layoutShot('zoom-200-home-messages');
    });

    await test.step('the side menu scrolls as one; the social links take two rows', async () => {
      await openSideMenu(page);
      // The menu is checked at three places: where it opens, at the social links and at its foot.
      await fitsAt200(page, 'the side menu');
      await fitsAround(page, 'sidebar.social.Twitter', 'the social links');
      await fitsAround(page, 'sidebar.developer', 'the foot of the side menu');
      await layoutShot('zoom-200-side-menu');
      // The menu must be closed before the next step can reach the tab buttons under it.
      await page.keyboard.press('Escape');
    });

    await test.step("an appointment's buttons follow its card, the calendar first", async () => {
      await page.getByTestId('tab.button.VISITS').click();
      await expect(page.getByTestId('visits.appointment.0')).toBeVisible();
      await fitsAt200(page, 'the upcoming visits');
      // Scrolled to one of the appointment's buttons, because a check at the top of the list says
      // nothing about controls below the view being covered.
      await fitsAround(page, 'visits.appointment.0.calendar', "an appointment's buttons");
      await layoutShot('zoom-200-upcoming-visits');
    });

    await test.step('a past visit: "View" and "Book Again" below the card; its tabs take two rows', async () => {
      await page.getByTestId('visits.tab.previous').click();
      await expect(page.getByTestId('visits.visit.0')).toBeVisible();
      await fitsAt200(page, 'the previous visits');
      await fitsAround(page, 'visits.visit.0.bookAgain', "a past visit's buttons");
      await page.getByTestId('visits.visit.0.view').click();
      await expect(page.getByTestId('myVisit.vitals.0')).toBeVisible();
      await fitsAt200(page, 'a past visit');
      await layoutShot('zoom-200-past-visit');
      await page.getByTestId('myVisit.tab.prescription').click();
      await expect(page.getByTestId('myVisit.medicine.0')).toBeVisible();
      await fitsAt200(page, "a past visit's prescriptions");
    });
  });

  test("a member's records, a package and the information pages", async ({ page, standIn }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');
    // Each pair is a tab and an element that appears with its content. Waiting for that element
    // keeps the layout check from judging a tab that is still empty.
    for (const [tab, shown] of [
      ['INSIGHTS', 'insights.systolic'],
      ['PAYMENTS', 'payments.receipt.0'],
      ['REPORTS', 'reports.report.0'],
    ]) {
      await page.getByTestId(`tab.button.${tab}`).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await fitsAt200(page, `the ${tab} tab`);
    }
    await page.getByTestId('reports.report.0.view').click();
    await expect(page.getByTestId('result.parameter.301')).toBeVisible();
    await fitsAt200(page, 'the results');
    await page.getByTestId('result.parameter.301.trend').click();
    await expect(page.getByTestId('trend.sheet')).toBeVisible();
    await fitsAt200(page, 'the trend sheet');
    // The trend sheet lies over the results, so it is closed before the back button under it is
    // clicked.
    await page.keyboard.press('Escape');
    await page.getByTestId('result.back').click();
    await page.getByTestId('tab.button.HOME').click();
    await page.getByRole('button', { name: 'Executive Health Check' }).click();
    await expect(page.getByTestId('packageDetail.screen')).toBeVisible();
    await fitsAt200(page, 'a package page');
    // The order of the pairs matters: the loop ends on the "about us" screen, and the link to the
    // privacy policy is clicked from there.
    for (const [entry, screen] of [
      ['sidebar.locations', 'contactUs.screen'],
      ['sidebar.aboutUs', 'aboutUs.screen'],
    ]) {
      // Each round starts from a freshly loaded home page, so the menu opens from the same place
      // whichever page the round before ended on.
      await page.goto('/');
      await openSideMenu(page);
      await page.getByTestId(entry).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await fitsAt200(page, screen);
    }
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('privacy.screen')).toBeVisible();
    await fitsAt200(page, 'the privacy policy');
  });

  // This test does not start signed in; it goes through the form itself, so that the date popup
  // and the code step can be seen at this size.
  test('the sign-in form, the code step and the profile cut no text', async ({
    page,
    layoutShot,
  }) => {
    // The same check as elsewhere, so beside cut texts it also finds controls off the side or
    // covered.
    const noneCut = (screen: string) => fitsAt200(page, screen);

    await test.step('the sign-in form', async () => {
      await openSideMenu(page);
      await page.getByTestId('sidebar.login').click();
      await page.getByTestId('login.eid').fill(FATIMA.eid);
      await page.getByTestId('login.dob').click();
      // pick14February sends its keys to whatever has the focus, so the day wheel must have it
      // before that is called.
      await expect(page.getByRole('spinbutton', { name: 'Day' })).toBeFocused();
      await noneCut('the date popup');
      await layoutShot('zoom-200-date-popup');
      await pick14February(page);
      await page.keyboard.press('Escape');
      // The label holds the whole date, so this also proves the month, which the picking itself
      // does not check.
      await expect(page.getByTestId('login.dob')).toHaveAttribute(
        'aria-label',
        `Enter Date Of Birth ${FATIMA.dobShown}`,
      );
      await noneCut('the sign-in form');
      await expectAccessible(page, 'the sign-in form at 200 %');
      await layoutShot('zoom-200-sign-in-form');
    });

    await test.step('the code step', async () => {
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('login.verify')).toBeVisible();
      await noneCut('the code step');
      await layoutShot('zoom-200-code-step');
    });

    await test.step('the profile', async () => {
      // Filled in one go: this test looks at the layout, and the keyboard test covers typing the
      // code key by key.
      await page.getByLabel('One-time code').fill(DEMO_CODE);
      await page.getByTestId('login.verify').click();
      await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
      await noneCut('the profile');
      await expectAccessible(page, 'the profile at 200 %');
      await layoutShot('zoom-200-profile');
    });
  });
});

/** The carousel page in reach now, by its place ("1 of 4"). */
const pageInReach = (page: Page, carousel: string) =>
  page
    .getByTestId(carousel)
    .locator('[aria-roledescription="page"]:not([aria-hidden="true"])')
    .getAttribute('aria-label');

/**
 * Where the element of `testId` is, frame by frame, while `act` runs and for 40 frames after it
 * starts: an element that moves at once is at two places only, one that slides at many.
 */
async function placesWhile(page: Page, testId: string, act: () => Promise<void>) {
  // Sampling starts before the act, so the place the element leaves is usually among those seen.
  // The list hangs on window because the later evaluate calls run apart from this one and could
  // not reach a local variable; a new call replaces the old list.
  await page.evaluate((id) => {
    const seen: number[] = [];
    Object.assign(window, { placesSeen: seen });
    let frames = 0;
    const sample = () => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Rounded to whole pixels, so tiny differences do not count as places. While the element is
      // not in the page, the frame adds nothing.
      if (node) seen.push(Math.round(node.getBoundingClientRect().x));
      // Frames are counted whether or not the element was found, and the sampling ends after 40,
      // about two thirds of a second at 60 frames a second.
      if (++frames < 40) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
  await act();
  // At least 20 samples are needed before the result means anything: an element that was there for
  // a frame or two would seem to stand still. One that is taken out of the page too soon makes
  // this wait fail.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { placesSeen: number[] }).placesSeen.length),
    )
    .toBeGreaterThanOrEqual(20);
  // Gives the remaining frames time to run. From 20 samples to 40 takes about 333 ms at 60 frames
  // a second, so 500 ms leaves some room.
  await page.waitForTimeout(500);
  const seen = await page.evaluate(
    () => (window as unknown as { placesSeen: number[] }).placesSeen,
  );
  // Repeats are dropped and the first sighting keeps its position: -300, -300, 0, 0 becomes -300,
  // 0. A slide would leave a row of places, such as -300, -210, -90, 0.
  return [...new Set(seen)];
}

/**
 * The screens where something moves by itself or slides: the two carousels of the home page, the
 * side menu, the visits tabs and a past visit's tabs. Pages open without a slide on the web in
 * any case; the rest of the app does not move.
 */
test.describe('with less motion asked for', () => {
  // The browser then reports prefers-reduced-motion: reduce to the page, as it does when the
  // system asks for it.
  test.use({ reducedMotion: 'reduce' });

  test('the carousels do not turn by themselves; the menu and the tabs move at once', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');

    await test.step('both carousels wait for their play button', async () => {
      // A button that says "Play" means the carousel is standing still; a turning one offers
      // "Pause".
      await expect(page.getByRole('button', { name: 'Play packages' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Play messages' })).toBeVisible();
      // The label of the page in reach is noted before the wait and compared after it. A carousel
      // that turned in between would show another place.
      const packages = await pageInReach(page, 'packages.pages');
      const messages = await pageInReach(page, 'home.messages');
      // Longer than the packages' turn of 7 seconds.
      await page.waitForTimeout(8_000);
      expect(await pageInReach(page, 'packages.pages')).toBe(packages);
      expect(await pageInReach(page, 'home.messages')).toBe(messages);
      await expectAccessible(page, 'the home tab with less motion');
    });

    await test.step('the side menu is there at once, and gone at once', async () => {
      const opened = await placesWhile(page, 'sidebar', () =>
        page.getByTestId('sidebar.open').click(),
      );
      // The last new place seen is the left edge of the screen, where the open menu belongs.
      expect(opened.at(-1)).toBe(0);
      // Two places at most: where the menu was and where it is now. One is enough when the
      // sampling caught it just after the move.
      expect(opened.length, `the menu at ${opened}`).toBeLessThanOrEqual(2);
      await expectAccessible(page, 'the side menu with less motion');
      // For closing, just the number of places is checked, since where a closed menu is kept makes
      // no difference here.
      const closed = await placesWhile(page, 'sidebar', () => page.keyboard.press('Escape'));
      expect(closed.length, `the menu at ${closed}`).toBeLessThanOrEqual(2);
    });

    await test.step("the visits tabs and a past visit's tabs turn at once", async () => {
      await page.getByTestId('tab.button.VISITS').click();
      await expect(page.getByTestId('visits.appointment.0')).toBeVisible();
      // The page left behind is out of view at once, not sliding out.
      const upcoming = await placesWhile(page, 'visits.page.upcoming', () =>
        page.getByTestId('visits.tab.previous').click(),
      );
      expect(upcoming.length, `the upcoming visits at ${upcoming}`).toBeLessThanOrEqual(2);
      await expect(page.getByTestId('visits.visit.0')).toBeVisible();
      await expectAccessible(page, 'the previous visits with less motion');
      await page.getByTestId('visits.visit.0.view').click();
      await expect(page.getByTestId('myVisit.vitals.0')).toBeVisible();
      // The vitals belong to the tab being left, so their place shows whether the old tab slides
      // away or goes at once.
      const vitals = await placesWhile(page, 'myVisit.vitals.0', () =>
        page.getByTestId('myVisit.tab.prescription').click(),
      );
      expect(vitals.length, `the vitals at ${vitals}`).toBeLessThanOrEqual(2);
      await expect(page.getByTestId('myVisit.medicine.0')).toBeVisible();
      await expectAccessible(page, "a past visit's prescriptions with less motion");
    });
  });
});

// With more contrast asked for, expectAccessible drops its allowances, so colour pairs tolerated
// in the default palette fail here. The tests walk through the screens and also follow where the
// focus goes when dialogs open and close.
test.describe('with more contrast asked for', () => {
  // The contrast option makes the page see prefers-contrast: more. The newer version number brings
  // up the update alert that the first test begins with.
  test.use({ contrast: 'more', latestVersion: '1.6.0' });

  test('the high-contrast palette is drawn and every screen passes with no allowance', async ({
    page,
    context,
    layoutShot,
  }) => {
    // Granted before the page is used: the app writes the link to the clipboard, and the test
    // reads it back from there.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await test.step('the update alert takes the focus; Escape closes it, as the back action does', async () => {
      const update = page.getByRole('button', { name: 'Update', exact: true });
      // The alert opens by itself and must take the focus, or a keyboard user would be left on the
      // page behind it.
      await expect(update).toBeFocused();
      await expectAccessible(page, 'the update alert');
      // Closed here because the first page under the alert is checked next.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('updateAlert')).toBeHidden();
    });

    await test.step('the first page and the side menu', async () => {
      await expectAccessible(page, 'the first page');
      await openSideMenu(page);
      await expectAccessible(page, 'the side menu');
      await layoutShot('contrast-side-menu');
    });

    await test.step('"Share" without a share sheet copies the link and says so, aloud too', async () => {
      await page.getByTestId('sidebar.share').click();
      const message = 'Link copied. Paste it to share the app.';
      await expect(page.getByTestId('snackbar')).toContainText(message);
      // The visible bar and the element with the alert role are checked apart: the second is what
      // a screen reader speaks, and its text must be the whole message.
      await expect(page.getByRole('alert')).toHaveText(message);
      // Reads the real clipboard, so the message alone is not taken as proof that the link was
      // copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/store/search');
      await expectAccessible(page, 'the snack bar');
    });

    await test.step('the sign-in form draws its button in the darker orange', async () => {
      await openSideMenu(page);
      await page.getByTestId('sidebar.login').click();
      // The computed colour is compared, which shows that the high-contrast palette is really in
      // use and not just asked for.
      await expect(page.getByTestId('login.submit-container')).toHaveCSS(
        'background-color',
        'rgb(180, 83, 9)',
      );
    });

    await signIn(page, FATIMA, layoutShot);

    await test.step('the profile and its logout question, which Escape closes as "Close" does', async () => {
      await titled(page, 'My Profile');
      await expectAccessible(page, "a member's profile");
      await layoutShot('contrast-profile');
      // Two rounds, one for each way out: Escape, and Enter on "Close". Both must leave the member
      // signed in, or the second round would find no logout button.
      for (const key of ['Escape', 'Enter']) {
        await page.getByTestId('profile.logout').click();
        const close = page.getByRole('button', { name: 'Close', exact: true });
        await expect(close).toBeFocused();
        await expectAccessible(page, 'the logout question');
        await close.press(key);
        await expect(page.getByTestId('logoutAlert')).toBeHidden();
        // The focus goes back to the button that opened the question, so a keyboard user carries
        // on where they were.
        await expect(page.getByTestId('profile.logout')).toBeFocused();
      }
      await expect(page.getByText('Personal Details', { exact: true })).toBeVisible();
    });

    await test.step('the offline notice', async () => {
      await page.getByTestId('profile.back').click();
      // Cuts the whole browser context off from the network, which makes the app show its notice.
      // It is restored after the check.
      await context.setOffline(true);
      await expect(page.getByText('Check Your Internet', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the offline notice');
      await context.setOffline(false);
    });
  });

  test("a member's home and records pass with no allowance", async ({
    page,
    standIn,
    layoutShot,
  }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');

    await test.step('the home tab: a solid greeting band, the next appointment first, a pause button', async () => {
      // In view, not merely in the page: the carousel must open on the message about the next
      // appointment.
      await expect(page.getByTestId('home.message.viewAppointment')).toBeInViewport();
      await expect(page.getByTestId('sidebar.open')).toHaveCSS(
        'background-color',
        'rgb(84, 89, 95)',
      );
      await titled(page, 'Home');
      // Checked while the messages still turn; the pause button is tried afterwards.
      await expectAccessible(page, 'the home tab');
      await layoutShot('contrast-home');
      // The button's name changes with its state, so the "Play" found next proves that the pause
      // was taken.
      await page.getByRole('button', { name: 'Pause messages' }).click();
      await expect(page.getByRole('button', { name: 'Play messages' })).toBeVisible();
    });

    await test.step('the reports, a result and its history', async () => {
      await page.getByTestId('tab.button.REPORTS').click();
      await expect(page.getByTestId('reports.report.0')).toBeVisible();
      await titled(page, 'My Reports');
      await expectAccessible(page, 'the reports tab');
      await page.getByTestId('reports.report.0.view').click();
      await expect(page.getByTestId('result.parameter.301')).toBeVisible();
      await titled(page, 'Result');
      await expectAccessible(page, 'the results');
      await page.getByTestId('result.parameter.301.trend').click();
      await expect(page.getByTestId('trend.sheet')).toBeVisible();
      await expectAccessible(page, 'the trend sheet');
      // Escape closes the sheet, and just then can the back button of the results be clicked.
      await page.keyboard.press('Escape');
      await page.getByTestId('result.back').click();
    });

    await test.step('the insights and the receipts', async () => {
      await page.getByTestId('tab.button.INSIGHTS').click();
      // The level is looked for inside the systolic card, so one on another card does not count,
      // and its appearance shows that the values have loaded.
      await expect(page.getByTestId('insights.systolic').getByTestId('level.high')).toBeVisible();
      await titled(page, 'My Health Insights');
      await expectAccessible(page, 'the insights tab');
      await page.getByTestId('tab.button.PAYMENTS').click();
      await expect(page.getByTestId('payments.receipt.0')).toBeVisible();
      await titled(page, 'My Payments');
      await expectAccessible(page, 'the payments tab');
    });

    await test.step('the visits tab, the cancellation question, a past visit', async () => {
      await page.getByTestId('tab.button.VISITS').click();
      await expect(page.getByTestId('visits.appointment.0')).toBeVisible();
      await titled(page, 'My Visits');
      await expectAccessible(page, 'the upcoming visits');
      await layoutShot('contrast-visits');
      await page
        .getByTestId('visits.appointment.0')
        .getByRole('button', { name: 'Cancel' })
        .click();
      const close = page.getByTestId('visits.cancelDialog').getByRole('button', { name: 'Close' });
      // The question opens with the focus on "Close", the choice that changes nothing, so an Enter
      // pressed too quickly cancels no appointment.
      await expect(close).toBeFocused();
      await expectAccessible(page, 'the cancellation question');
      // Escape does what "Close" does: nothing is cancelled.
      await close.press('Escape');
      await expect(page.getByTestId('visits.cancelDialog')).toBeHidden();
      await page.getByTestId('visits.tab.previous').click();
      await expect(page.getByTestId('visits.visit.0')).toBeVisible();
      await expectAccessible(page, 'the previous visits');
      await page.getByTestId('visits.visit.0.view').click();
      await expect(page.getByTestId('myVisit.vitals.0')).toBeVisible();
      await titled(page, 'Visit Details');
      await expectAccessible(page, 'the vitals of a visit');
      await page.getByTestId('myVisit.back').click();
      await page.getByTestId('tab.button.HOME').click();
    });
  });

  test('the booking screens pass with no allowance, from a package page to "Booking Confirmed"', async ({
    page,
    standIn,
    layoutShot,
  }) => {
    await startSignedIn(page, standIn, AISHA);
    await page.keyboard.press('Escape');

    await test.step('a package page', async () => {
      await expect(page.getByTestId('packages.carousel')).toBeVisible();
      // Paused first, so the carousel does not turn away while the page is being checked and the
      // package is then clicked.
      await page.getByRole('button', { name: 'Pause packages' }).click();
      await expectAccessible(page, 'the home tab with the packages paused');
      await page.getByRole('button', { name: 'Executive Health Check' }).click();
      await expect(page.getByTestId('packageDetail.screen')).toBeVisible();
      // The title is the package's own name, not a general one for package pages.
      await titled(page, 'Executive Health Check');
      await expectAccessible(page, 'a package page');
      await layoutShot('contrast-package');
      await page.getByTestId('packageDetail.back').click();
    });

    await test.step('the specialities, the doctors and a doctor', async () => {
      await page.getByTestId('tab.button.HOME').click();
      await page.getByTestId('home.bookAppointment').click();
      await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
      await titled(page, 'Select Speciality');
      await expectAccessible(page, 'the speciality grid');
      await page.getByTestId('speciality.General Practice').click();
      await expect(page.getByTestId('doctor.103')).toBeVisible();
      await titled(page, 'Select Doctor');
      await expectAccessible(page, 'the doctor list');
      await page.getByTestId('doctor.101').click();
      const details = page.getByTestId('doctorDetails');
      await expect(details).toBeVisible();
      await expectAccessible(page, 'the doctor details');
      // The details are closed and opened again to see that Escape works on them. The locator is
      // looked up anew each time it is used, so it serves for the second opening too.
      await page.keyboard.press('Escape');
      await expect(details).toBeHidden();
      await page.getByTestId('doctor.101').click();
      await details.getByText('Book Video Consultation').click();
      await expect(page.getByTestId('clinicSheet')).toBeVisible();
      await expectAccessible(page, 'the clinic sheet');
      await page.getByTestId('clinicSheet').getByText('Orvella Clinic Jumeirah').click();
    });

    await test.step('the patient step and the booking screen', async () => {
      // The member is signed in, so the step offers to go on with their own details, and one click
      // leads to the slots.
      await expect(page.getByText('Proceed with the logged in member?')).toBeVisible();
      await titled(page, 'Book Appointment');
      await expectAccessible(page, 'the patient step');
      await page.getByRole('button', { name: 'Aisha Rahman' }).click();
      await expect(page.getByText('Select Time Slot', { exact: true })).toBeVisible();
      await expect(page.getByTestId('booking.cell.morning.heading')).toBeVisible();
      await titled(page, 'Select Time Slot');
      await expectAccessible(page, 'the booking screen');
      await layoutShot('contrast-booking-screen');
    });

    await test.step('the summary and "Booking Confirmed", which Escape leaves open', async () => {
      // She has appointments today and the day after tomorrow: one a day is all she may book.
      await page.locator('[data-testid^="booking.date."]').nth(1).click();
      await pickFreeSlot(page);
      // Checked again with a slot chosen, because a selected cell is drawn in colours the first
      // check did not see.
      await expectAccessible(page, 'the booking screen with a slot chosen');
      await page.getByTestId('book.book').click();
      // The summary must name the patient chosen two screens earlier, before anything is
      // confirmed.
      await expect(page.getByTestId('confirm.details')).toContainText('Aisha Rahman');
      await titled(page, 'Confirm Booking');
      await expectAccessible(page, 'the booking summary');
      await layoutShot('contrast-booking-summary');
      await page.getByTestId('confirm.confirm').click();
      const ok = page.getByTestId('successAlert').getByRole('button', { name: 'OK' });
      await expect(ok).toBeFocused();
      // The description is what a screen reader adds to the alert's title. The pattern fixes its
      // beginning up to the doctor's name and leaves the rest open.
      await expect(
        page.getByRole('alertdialog', { name: 'Booking Confirmed' }),
      ).toHaveAccessibleDescription(/^Your appointment has been confirmed with Dr\. Layla Haddad/);
      await expectAccessible(page, 'the booking confirmation');
      await layoutShot('contrast-booking-confirmed');
      // Unlike the other dialogs in this test, this one stays open on Escape; "OK" is the way on,
      // and it leads back to the home tab.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('successAlert')).toBeVisible();
      await ok.press('Enter');
      await expect(page.getByTestId('tab.home')).toBeVisible();
    });
  });
});
