/*
 * Books appointments in Arabic in a browser, once as a guest whose booking is confirmed and once
 * as a signed-in member whose booking is refused. Several helpers measure what is drawn, such as
 * the side a control is on or the order of pieces in a line, because the text in the document is
 * the same whichever way it is painted. The guest's chosen slot is carried from the time step to
 * the summary and the confirmation, which are compared with it. Today and the calendar's first day
 * are read from test ids on the page.
 */
import type { Locator, Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { ar } from 'date-fns/locale/ar';

import { layoutFaults } from './a11y';
import { expectDaysInLine, expectFieldMirrored } from './arabicLayout';
import { expectArabicTime } from './arabicTime';
import { expectNoAppEnglish } from './arabicWords';
import { BOOKING_REQUESTS, pickFreeSlot } from './bookingSteps';
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_CODE, OMAR, startSignedIn, turnWheel } from './journeySteps';

// Left-to-right isolates around a code or the Emirates ID inside an Arabic text; first-strong
// ones around a time, which in Arabic is a right-to-left phrase.
const LRI = '\u2066';
/**
 * The first letter with a strong direction decides. Digits have none, so in "09:30 ص" the Arabic
 * letter makes the phrase right to left, while a clinic's Latin name comes out left to right.
 */
const FSI = '\u2068';
/**
 * Closes an isolate of either kind, after which the text goes on in the direction of the line
 * around it.
 */
const PDI = '\u2069';

/** A day of the booking (2024-05-01) as the Arabic screens name it: "الأربعاء، 1 مايو". */
const arabicDay = (day: string) => format(parseISO(day), 'EEEE، d MMMM', { locale: ar });

/**
 * An Arabic slot time: "09:30 ص" in a first-strong isolate, the hours and minutes in Western
 * digits, the period after a no-break space (where it is drawn is checked by expectArabicTime).
 */
const ARABIC_TIME = new RegExp(`^${FSI}\\d\\d:\\d\\d\u00a0[صم]${PDI}$`);

/** A slot's time as the backend sends it (17:30) on the 12-hour clock the screens show (05:30). */
const twelveHour = (time: string) =>
  `${String(((Number(time.slice(0, 2)) + 11) % 12) + 1).padStart(2, '0')}${time.slice(2)}`;

/** The guest's name as typed on the patient step, shown back on the summary. */
const GUEST = 'Yara Saeed';

/** The page's title bar reads right to left: its back control sits on the right half. */
async function expectBackOnTheRight(page: Page, prefix: string) {
  // The prefix names the screen, so "speciality" looks for "speciality.back". The box is read
  // once, which is why callers first wait for something on that screen to be visible.
  const box = await page.getByTestId(`${prefix}.back`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box, `the back control of ${prefix}`).not.toBeNull();
  // The control's left edge counts, not its middle: in a 400 pixel viewport it must start beyond
  // 200.
  expect(box!.x, `the back control of ${prefix} is on the right`).toBeGreaterThan(width / 2);
}

/** Whether `a` lies to the right of `b` on the screen, once both are drawn (a photo arrives late). */
async function expectRightOf(a: Locator, b: Locator, what: string) {
  await expect
    .poll(
      async () => {
        const [right, left] = [await a.boundingBox(), await b.boundingBox()];
        // One pixel of overlap is accepted: with b at x 20 and 150 wide, a may start at 169 or
        // later. A box that is not drawn yet is null and gives false, so the poll tries again.
        return right !== null && left !== null && right.x >= left.x + left.width - 1;
      },
      { message: what },
    )
    .toBe(true);
}

/**
 * Whether, inside the text of `node`, `first` is drawn to the left of `last`: a time or an
 * Emirates ID keeps its left-to-right order inside the right-to-left line.
 */
async function expectDrawnLeftToRight(node: Locator, first: string, last: string) {
  // The function runs inside the page, where the test's variables do not exist, so the two pieces
  // are passed in as an argument and plain numbers come back.
  const lefts = await node.evaluate(
    (element, pieces) => {
      // Text nodes are searched one by one because the offsets of a range count characters within
      // a single node. A piece therefore has to lie whole in one node to be found.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const found: (number | null)[] = pieces.map(() => null);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        pieces.forEach((piece, i) => {
          const at = text.textContent?.indexOf(piece) ?? -1;
          // The first place where a piece occurs is kept and later ones are ignored. In
          // "784-2010-5555555-5" the piece "5555555" is found at offset 9.
          if (at < 0 || found[i] !== null) return;
          // A range around just these characters tells where the browser painted them. Their order
          // in the string cannot show that, since right-to-left layout may reorder them.
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + piece.length);
          found[i] = range.getBoundingClientRect().left;
        });
      }
      return found;
    },
    [first, last],
  );
  // A piece that was not found is still null here. It has to fail now, with a message of its own,
  // because the "!" in the comparison below checks nothing at run time.
  expect(
    lefts.every((left) => left !== null),
    `"${first}" and "${last}" are shown`,
  ).toBe(true);
  expect(lefts[0]!, `"${first}" is left of "${last}"`).toBeLessThan(lefts[1]!);
}

/**
 * Axe clean and nothing cut or covered, at the phone's default text size; `ellipsized` are the
 * faults the design has in English too.
 */
async function expectWhole(page: Page, screen: string, ellipsized: string[] = []) {
  await expectAccessible(page, screen);
  // An excused fault must equal the reported text in full, so a new fault on the same screen still
  // fails. With the default empty list no fault is excused.
  await expect
    .poll(async () => (await layoutFaults(page)).filter((fault) => !ellipsized.includes(fault)), {
      message: `the layout of ${screen}`,
    })
    .toEqual([]);
  // The guest's name is typed in Latin letters and is not the app's own wording, so it is handed
  // over separately.
  await expectNoAppEnglish(page, screen, [GUEST]);
}

test.describe('booking in Arabic', () => {
  test.use({ locale: 'ar-AE' });

  test('a guest books a doctor, registers with a code and gets "Booking Confirmed" in Arabic', async ({
    page,
    layoutShot,
  }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await test.step('the speciality grid, searched in Arabic', async () => {
      await page.getByTestId('home.bookAppointment').click();
      await expect(page.getByText('اختر التخصص', { exact: true })).toBeVisible();
      await expect(page.getByTestId('speciality.General Practice')).toBeVisible();
      await expectBackOnTheRight(page, 'speciality');
      // Two columns, the first on the right.
      await expectRightOf(
        page.getByTestId('speciality.General Practice'),
        page.getByTestId('speciality.Internal Medicine'),
        'the first department is in the right-hand column',
      );
      // A tile's name is kept to one line, in English as well; the backend's names stay English.
      await expectWhole(page, 'the speciality grid in Arabic', [
        'cut: "Obstetrics and Gynaecology"',
      ]);
      await layoutShot('speciality-grid-arabic');
      // Capitals are typed on purpose of the check that follows: Cardiology must go, while General
      // Practice has to stay for the next step to press it.
      await page.getByLabel('ابحث عن القسم').fill('GEN');
      await expect(page.getByTestId('speciality.Cardiology')).toBeHidden();
    });

    await test.step('the doctor list: photo on the right, the Arabic labels beside it', async () => {
      await page.getByTestId('speciality.General Practice').click();
      await expect(page.getByText('اختر الطبيب', { exact: true })).toBeVisible();
      const priya = page.getByTestId('doctor.103');
      await expect(priya).toContainText('Dr. Priya Menon');
      await expect(priya).toContainText('اللغات: ');
      // The clinic's name takes its direction from its first letter, but "+1" holds no letter at
      // all. Loose in a right-to-left line, the plus sign would be drawn on the right of the 1, so
      // the count gets a left-to-right isolate.
      await expect(priya).toContainText(`${FSI}Orvella Clinic Dubai Marina${PDI}، ${LRI}+1${PDI}`);
      await expectBackOnTheRight(page, 'doctors');
      await expectRightOf(
        priya.locator('img').first(),
        priya.getByText('Dr. Priya Menon'),
        "the doctor's photo is right of the name",
      );
      await expectWhole(page, 'the doctor list in Arabic');
      await layoutShot('doctor-list-arabic');
    });

    await test.step("the doctor's details and the visit in person", async () => {
      // The search takes the doctor's Latin name although the field is labelled in Arabic.
      await page.getByLabel('الطبيب', { exact: true }).fill('priya');
      await expect(page.getByTestId('doctor.101')).toBeHidden();
      await page.getByTestId('doctor.103').click();
      const details = page.getByTestId('doctorDetails');
      await expect(details).toContainText('اسم الطبيب:');
      await expect(details).toContainText('يستقبل المرضى في:');
      await expect(details.getByRole('button', { name: 'إغلاق' })).toBeVisible();
      await expectWhole(page, 'the doctor details in Arabic');
      await layoutShot('doctor-details-arabic');
      await details.getByRole('button', { name: 'حجز زيارة حضورية' }).click();
      // The pattern fixes just the start of the button's name, so further text after the clinic's
      // name does not matter.
      await page
        .getByTestId('clinicSheet')
        .getByRole('button', { name: /^Orvella Clinic Al Reem Island/ })
        .click();
    });

    await test.step('the patient step, with the code sent to a new number', async () => {
      await expect(page.getByTestId('register.screen')).toBeVisible();
      await expectBackOnTheRight(page, 'register');
      await page.getByTestId('register.name').fill(GUEST);
      await page.getByTestId('register.phone').fill('0507778899');
      // Typed as 15 bare digits; the summary later shows them in groups of 3, 4, 7 and 1, as
      // 784-2010-5555555-5.
      await page.getByTestId('register.eid').fill('784201055555555');
      await page.getByTestId('register.dob').click();
      await turnWheel(page, 'wheel.year', -16);
      await page.mouse.click(200, 100);
      // The value just has to end in four digits, so the check does not depend on the exact date
      // at which the wheel stops.
      await expect(page.getByTestId('register.dob').locator('input')).toHaveValue(/\d{4}$/);
      // "as const" keeps each pair a tuple, so the loop gets a locator and a string instead of a
      // mix of both. For the date of birth the input lies inside the element with the test id,
      // hence the extra lookup.
      for (const [field, what] of [
        [page.getByTestId('register.name'), 'the name'],
        [page.getByTestId('register.phone'), 'the mobile number'],
        [page.getByTestId('register.eid'), 'the Emirates ID'],
        [page.getByTestId('register.dob').locator('input'), 'the date of birth'],
      ] as const) {
        await expectFieldMirrored(field, what);
      }
      await expectAccessible(page, 'the patient step in Arabic');
      await expectNoAppEnglish(page, 'the patient step');
      await page.getByTestId('register.proceed').click();
      // The screen masks the number but for its last four digits: 0507778899 appears as
      // XXXXXX8899.
      await expect(page.getByText(/XXXXXX8899/)).toBeVisible();
      await expectAccessible(page, 'the code step in Arabic');
      await page.getByTestId('login.otp').fill(DEMO_CODE);
      await page.getByTestId('login.verify').click();
    });

    // The step returns its slot, because the summary and the confirmation must name the same day
    // and time.
    const chosen = await test.step('the time slots: Arabic days, times left to right', async () => {
      await expect(page.getByText('اختر الموعد', { exact: true })).toBeVisible();
      await expectBackOnTheRight(page, 'book');
      const strip = page.getByTestId('booking.dates');
      await expect(strip.getByText('اليوم', { exact: true })).toBeVisible();
      await expect(strip.getByText('غدًا', { exact: true })).toBeVisible();
      await expectDaysInLine(page);
      // A day's test id ends in its date, as in "booking.date.2024-05-01". The dot at the end of
      // the selector leaves out the strip itself, whose id is "booking.dates".
      const today = await page
        .locator('[data-testid^="booking.date."]')
        .first()
        .getAttribute('data-testid');
      // Cutting off the 13 characters of "booking.date." leaves the date. Taken from the page, it
      // stays right even if the test process and the browser disagree about which day it is.
      const todayDate = today!.slice('booking.date.'.length);
      await expect(page.getByTestId(today!)).toContainText(
        format(parseISO(todayDate), 'EEE', { locale: ar }),
      );
      // Today leads the strip from the right; the calendar closes it on the left.
      await expectRightOf(
        page.getByTestId(today!),
        page.getByTestId('booking.calendar'),
        'today is right of the calendar',
      );
      // No day has been pressed yet, so this also checks that the booking starts on today.
      await expect(page.getByTestId('booking.chosenDate')).toHaveText(arabicDay(todayDate));
      await expect(page.getByTestId('booking.cell.morning.heading')).toHaveText('الصباح');
      // Pressed before a slot is chosen, the button must ask for a time instead of moving on, so
      // this has to come before pickFreeSlot.
      await page.getByTestId('book.book').click();
      await expect(page.getByTestId('snackbar')).toHaveText('يُرجى اختيار الوقت');
      // Later steps use the date returned here, not today's, so they still hold when the free slot
      // is on another day.
      const slot = await pickFreeSlot(page, arabicDay);
      const button = page.getByTestId(`booking.slot.${slot.time}`);
      await expect(button).toHaveText(ARABIC_TIME);
      await expect(button).toHaveAccessibleName(ARABIC_TIME);
      // For 00:15 twelveHour works out (0 + 11) % 12 + 1 = 12 and gives "12:15"; 09:30 and 21:30
      // both give "09:30". The period is not part of this comparison, and ARABIC_TIME above has
      // already asked for one.
      expect(await expectArabicTime(button, 'the chosen slot')).toBe(twelveHour(slot.time));
      await expectWhole(page, 'the time slots in Arabic');
      await layoutShot('slots-arabic');
      return slot;
    });

    await test.step('the summary: labels on the right, the Emirates ID left to right', async () => {
      await page.getByTestId('book.book').click();
      await expect(page.getByText('تأكيد الحجز', { exact: true })).toBeVisible();
      await expectBackOnTheRight(page, 'confirm');
      const doctor = page.getByTestId('confirm.doctor');
      // The colon stands outside the label's isolate. The row's text is read as one string, so the
      // value follows the colon without a space, even though the two are drawn apart.
      await expect(doctor).toHaveText(`${FSI}الطبيب${PDI}:Dr. Priya Menon`);
      await expectRightOf(
        doctor.getByText(`${FSI}الطبيب${PDI}:`),
        doctor.getByText('Dr. Priya Menon'),
        'the label is right of its value',
      );
      const when = page.getByTestId('confirm.when');
      // The expected text stops at the isolate that opens the time, since the time itself is read
      // on the next line.
      await expect(when).toContainText(`${FSI}${arabicDay(chosen.date)}${PDI} الساعة ${FSI}`);
      expect(await expectArabicTime(when, 'the summary')).toBe(twelveHour(chosen.time));
      const details = page.getByTestId('confirm.details');
      await expect(details).toContainText('Yara Saeed');
      // After Arabic letters the groups between the hyphens would be laid out from right to left,
      // with 784 at the right end. The isolate keeps the number in its own order.
      await expect(details).toContainText(`${LRI}784-2010-5555555-5${PDI}`);
      // The characters checked above would be the same in a reversed number, so the drawn
      // positions of two groups are compared as well.
      await expectDrawnLeftToRight(details, '784', '5555555');
      await expectWhole(page, 'the booking summary in Arabic');
      await layoutShot('booking-summary-arabic');
    });

    await test.step('"Confirm": "Booking Confirmed" in Arabic, then a fresh shell', async () => {
      await page.getByTestId('confirm.confirm').click();
      const alert = page.getByRole('alertdialog', { name: 'تم تأكيد الحجز' });
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('تم تأكيد موعدك معDr. Priya Menon');
      // Playwright folds runs of whitespace in the expected and the actual text, so the double
      // spaces make no difference to the match.
      await expect(alert).toContainText(` يوم  ${arabicDay(chosen.date)} الساعة  ${FSI}`);
      expect(await expectArabicTime(alert, '"Booking Confirmed"')).toBe(twelveHour(chosen.time));
      await expectWhole(page, 'the booking confirmation in Arabic');
      await layoutShot('booking-confirmed-arabic');
      await alert.getByRole('button', { name: 'حسنًا' }).click();
      // The home tab on the screen shows that "OK" led out of the booking pages.
      await expect(page.getByTestId('tab.home')).toBeVisible();
    });
  });

  test('a member in Arabic: the phone-booking alert, a failed list, the calendar and "Booking Canceled"', async ({
    page,
    standIn,
    setFault,
    layoutShot,
  }) => {
    await startSignedIn(page, standIn, OMAR);
    await page.getByTestId('home.bookAppointment').click();
    // A locator is looked up anew at each use, so it can be made before the sheet opens and serve
    // two separate steps.
    const sheet = page.getByTestId('clinicSheet');

    await test.step('a department booked by phone: the alert offers a call', async () => {
      await page.getByTestId('speciality.Dental').click();
      await sheet.getByText('Orvella Clinic Dubai Marina').click();
      const alert = page.getByTestId('appointmentAlert');
      await expect(alert).toContainText('تنبيه بشأن الموعد');
      await expect(alert).toContainText('يُرجى التواصل مع موظف خدمة المرضى في العيادة');
      await expect(alert.getByRole('button', { name: 'اتصال' })).toBeVisible();
      await expectWhole(page, 'the appointment alert in Arabic');
      await layoutShot('appointment-alert-arabic');
      // The alert and the clinic sheet are both open, so it takes two presses. Waiting for the
      // alert to go keeps the second Escape from arriving while the alert could still take it.
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    await test.step('a doctor list that fails to load says so in Arabic', async () => {
      // Set before the department is pressed, so that the request for its doctors meets the fault.
      setFault(BOOKING_REQUESTS.doctors, 'status500');
      await page.getByTestId('speciality.Cardiology').click();
      await expect(page.getByRole('alert')).toHaveText(`خطأ: ${FSI}تعذّر تحميل قائمة الأطباء${PDI}`);
      await expectAccessible(page, 'the failed doctor list in Arabic');
      // The next step picks another department, so it needs the grid again.
      await page.getByTestId('doctors.back').click();
    });

    await test.step('the calendar names the months and days in Arabic', async () => {
      await page.getByTestId('speciality.General Practice').click();
      await page.getByTestId('doctor.101').click();
      await page.getByTestId('doctorDetails.video').click();
      await sheet.getByText('Orvella Clinic Jumeirah').click();
      // A signed-in member picks the patient by name here, where the guest had to fill in the
      // patient step and enter a code.
      await page.getByRole('button', { name: 'Omar Haddad' }).click();
      await expect(page.getByText('اختر الموعد', { exact: true })).toBeVisible();
      await page.getByTestId('booking.calendar').click();
      const calendar = page.getByTestId('calendar');
      await expect(calendar.getByRole('heading', { name: 'اختر التاريخ' })).toBeVisible();
      // The first day on offer is read from its test id, as with the strip of days, so no fixed
      // date is written into the test.
      const first = (await calendar
        .locator('[data-testid^="calendar.day."]')
        .first()
        .getAttribute('data-testid'))!.slice('calendar.day.'.length);
      // The month is worked out from that first day: 2024-05-01 asks for "مايو 2024".
      await expect(calendar).toContainText(format(parseISO(first), 'MMMM yyyy', { locale: ar }));
      // The accessible name must give the weekday, month and year as well, so that a day makes
      // sense without the heading above it.
      await expect(page.getByTestId(`calendar.day.${first}`)).toHaveAccessibleName(
        format(parseISO(first), 'EEE d MMMM yyyy', { locale: ar }),
      );
      await expect(calendar.getByRole('button', { name: 'إغلاق' })).toBeVisible();
      await expectWhole(page, 'the calendar in Arabic');
      await layoutShot('calendar-arabic');
      // Picking the day has to carry over to the slots page, whose chosen date is compared with
      // the same day in its longer form.
      await page.getByTestId(`calendar.day.${first}`).click();
      await expect(page.getByTestId('booking.chosenDate')).toHaveText(arabicDay(first));
    });

    await test.step('a booking the backend refuses ends in "Booking Canceled" in Arabic', async () => {
      // The slot is not kept, since the refusal checked below names neither a day nor a time.
      await pickFreeSlot(page, arabicDay);
      await page.getByTestId('book.book').click();
      await expect(page.getByText('تأكيد الحجز', { exact: true })).toBeVisible();
      // The fault is set just before the press, so the pages up to the summary load without it.
      setFault(BOOKING_REQUESTS.booking, 'status500');
      await page.getByTestId('confirm.confirm').click();
      const alert = page.getByRole('alertdialog', { name: 'لم يتم الحجز' });
      await expect(alert).toContainText('لم يتم إنشاء موعدك، يُرجى التواصل مع العيادة');
      await expectWhole(page, 'the booking refused in Arabic');
      await layoutShot('booking-canceled-arabic');
      // "OK" opens a fresh shell over the booking pages.
      await alert.getByRole('button', { name: 'حسنًا' }).click();
      // An earlier shell may still be in the document under the fresh one. The last match is the
      // newer, and choosing it avoids Playwright's error when a locator finds more than one
      // element.
      await expect(page.getByTestId('tab.home').last()).toBeVisible();
    });
  });
});
