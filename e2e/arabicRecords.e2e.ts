/*
 * Walks one demo member through the Arabic pages in a single browser page, from the sign-in form
 * to her profile, and checks each screen's mirroring, wording and accessibility. The steps share
 * that page and its session, so their order matters: the code step needs the filled form, and the
 * records open after it. A step first waits for a text or element of its screen, then measures it,
 * since boxes read during loading or a swipe would be wrong. Small helpers read positions and
 * styles inside the browser, while the imported ones judge fields, times of day, fonts and stray
 * English.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expectFieldMirrored,
  expectHomeCardClear,
  expectTabsInFace,
  typeCodeLeftToRight,
} from './arabicLayout';
import { expectArabicTime } from './arabicTime';
import { expectNoAppEnglish, sentTexts } from './arabicWords';
import { expect, expectAccessible, test } from './fixtures';
import { AISHA, DEMO_CODE, turnWheel } from './journeySteps';

// Set at file level because a browser context takes its locale when it is created; it cannot be
// switched on a page that is already open.
test.use({ locale: 'ar-AE' });

/**
 * The screen width in CSS pixels that the position checks reckon with: 195 parts left from right,
 * and a right edge past 380 counts as the screen's edge. It has to agree with the viewport the
 * tests run in, which is not set here.
 */
const WIDTH = 390;

/** Where an element stands across the screen: its left and right edges. */
async function across(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that has no box. Throwing here stops the test with a
  // plain reason and lets callers use the edges without a null check.
  if (!box) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width };
}

/** The back control of a title bar is at the right edge, where an Arabic page starts. */
async function expectBackOnTheRight(page: Page, testId: string) {
  const back = await across(page.getByTestId(testId));
  // The left edge is compared, so the whole control has to lie past 195: one starting at 340
  // passes, one starting at 10 fails.
  expect(back.left, 'the back control is on the right half').toBeGreaterThan(WIDTH / 2);
}

/** The tab bar reads from the right: "Home" is its rightmost button. */
async function expectFirstTabOnTheRight(page: Page) {
  const home = await across(page.getByTestId('tab.button.HOME'));
  const visits = await across(page.getByTestId('tab.button.VISITS'));
  // The one pixel of slack is for buttons that touch, whose fractional edges may overlap slightly:
  // with the first tab starting at 312 and the second ending at 312.4, 312 is still greater than
  // 311.4.
  expect(home.left, 'the first tab is right of the second').toBeGreaterThan(visits.right - 1);
}

/** The text's own writing direction, as the browser lays it out. */
const direction = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).direction);

/** No text of the page is cut: every element shows all of its text within its own box. */
async function expectNothingCut(page: Page, where: string) {
  // The callback runs in the browser and hands back just the texts it finds fault with. A box
  // counts as cutting its text when the content is more than one pixel larger than the box and
  // overflow is not visible: a width of 120 with content of 121 passes, while 122 is reported.
  const cut = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((node) => {
        // Only elements without child elements are measured. A container's text belongs to its
        // children, which are visited on their own, and blank elements have nothing to cut.
        if (node.childElementCount > 0 || !node.textContent?.trim()) return false;
        const style = getComputedStyle(node);
        // Visibility is inherited, so this catches text under a hidden parent. Display is not, but
        // an element inside an undisplayed parent has no box, so its sizes are all 0 and the
        // overflow test stays false.
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        // Lines cut short on purpose end with an ellipsis; any other overflow hides text.
        return (
          style.textOverflow !== 'ellipsis' &&
          !style.webkitLineClamp.match(/\d/) &&
          (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) &&
          style.overflow !== 'visible'
        );
      })
      .map((node) => node.textContent),
  );
  // Comparing with an empty list, not a count of 0, makes a failure print the very texts that are
  // cut.
  expect(cut, `no text is cut on ${where}`).toEqual([]);
}

/**
 * Whether `first` is drawn left of `second` inside the element's text: a number or code reads
 * left to right inside an Arabic sentence.
 */
async function drawnLeftOf(locator: Locator, first: string, second: string) {
  // The two parts are passed as an argument because the callback runs in the browser and cannot
  // see this function's variables.
  return locator.evaluate(
    (node, [a, b]) => {
      const box = (part: string) => {
        // A range is set by offsets within one text node, so the nodes are searched one by one. A
        // part has to lie whole in a single node; if it is split across two, the search ends in
        // the error below.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const at = text.textContent?.indexOf(part) ?? -1;
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + part.length);
          return range.getBoundingClientRect();
        }
        throw new Error(`no "${part}" in the text`);
      };
      // The first part has to end before the second begins. For "4.0" and "5.6", a range that the
      // right-to-left sentence had turned round would put 5.6 on the left and answer false.
      return box(a).right <= box(b).left;
    },
    [first, second],
  );
}

/** Waits until a swiped page has come to rest: the element fills the screen's width again. */
async function expectSettled(locator: Locator) {
  // Polled because a swipe takes time, and one reading could catch the page on its way. A right
  // edge of 200 keeps the poll waiting; 381 ends it.
  await expect
    .poll(async () => Math.round((await across(locator)).right), { message: 'the page is at rest' })
    .toBeGreaterThan(WIDTH - 10);
}

/**
 * The label becomes part of the test id, so the union holds the ids' own spelling. The click does
 * not wait for the tab's content; callers do that with their next expectation.
 */
async function openTab(page: Page, label: 'VISITS' | 'INSIGHTS' | 'REPORTS' | 'PAYMENTS') {
  await page.getByTestId(`tab.button.${label}`).click();
}

test('a member signs in and reads her visits, results, insights, payments and profile in Arabic', async ({
  page,
  layoutShot,
}) => {
  await test.step('the visits tab of a guest: the sign-in form in Arabic', async () => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectFirstTabOnTheRight(page);
    await openTab(page, 'VISITS');
    // Used twice: its appearance shows that the tab has opened, and its font is the sample that
    // the labels of both tab bars are compared with.
    const question = page.getByText('هل تلقيت الرعاية لدينا من قبل؟');
    await expect(question).toBeVisible();
    await expectTabsInFace(page.getByTestId('tab.bar'), question, 'the tab bar');
    await expectTabsInFace(page.getByTestId('visits.tabs'), question, 'the visits tabs');
    const eid = page.getByTestId('login.eid');
    await eid.fill(AISHA.eid);
    // The field shows the number in another form than the one typed. The profile step looks for
    // this same shown form.
    await expect(eid).toHaveValue(AISHA.eidShown);
    expect(await direction(eid)).toBe('ltr');
    await expectFieldMirrored(eid, 'the Emirates ID');

    await page.getByTestId('login.dob').click();
    const wheels = page.getByTestId('login.dob.wheel');
    await expect(wheels.getByRole('spinbutton', { name: 'الشهر' })).toBeVisible();
    await expect(wheels.getByText('يناير', { exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'the date popup in Arabic');
    // Counting on from January, 4 leads to May, and 16 from day 1 leads to 17, which gives the 17
    // May expected below. The year wheel is not turned, so 1990 is the year the popup starts with.
    await turnWheel(page, 'wheel.month', 4);
    await turnWheel(page, 'wheel.day', 16);
    // Pressing outside the wheels closes the popup and keeps the chosen date. The point is fixed,
    // so it has to stay clear of the popup if the layout changes.
    await page.mouse.click(200, 100);
    await expect(wheels).toBeHidden();
    // The test id sits on an element around the input. Both the value and the mirroring check need
    // the input itself.
    const dob = page.getByTestId('login.dob').locator('input');
    await expect(dob).toHaveValue('الخميس، 17 مايو 1990');
    await expectFieldMirrored(dob, 'the date of birth');
    await expectAccessible(page, 'the sign-in form in Arabic');
    await expectNothingCut(page, 'the sign-in form');
    await expectNoAppEnglish(page, 'the sign-in form');
    await layoutShot('sign-in-arabic');
  });

  await test.step('the code step: the masked number and the countdown left to right', async () => {
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    const sent = page.getByText(/^يرجى إدخال رمز التحقق المرسل/);
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the masked number in
    // its own order inside the Arabic sentence. Their presence in the text is part of what is
    // checked.
    await expect(sent).toHaveText(new RegExp(`\u2066${AISHA.mobileMasked}\u2069$`));
    // Accepts 00:59 down to 00:50, so it has to run within the first seconds of the countdown,
    // ahead of the slower accessibility check and the typing.
    await expect(page.getByText(/^إعادة إرسال الرمز بعد \u206600:5\d\u2069$/)).toBeVisible();
    const code = page.getByLabel('رمز التحقق لمرة واحدة');
    await expectAccessible(page, 'the code step in Arabic');
    await typeCodeLeftToRight(page, code, DEMO_CODE);
    await expectNoAppEnglish(page, 'the code step');
    await layoutShot('code-step-arabic');
    await page.getByRole('button', { name: 'تحقّق' }).click();
  });

  await test.step('the upcoming appointments, and the question before one is cancelled', async () => {
    await page.getByRole('tab', { name: 'الزيارات القادمة' }).click();
    const first = page.getByTestId('visits.appointment.0');
    // Choosing the tab swipes its page in. The time check further down compares drawn positions,
    // so the card has to be at rest first.
    await expectSettled(first);
    // Without exact, the name would match as a substring and could also find a longer label that
    // contains the same word.
    await expect(first.getByRole('button', { name: 'إلغاء', exact: true })).toBeVisible();
    await expectArabicTime(first, 'an upcoming appointment');
    await expectAccessible(page, 'the upcoming visits in Arabic');
    await expectNothingCut(page, 'the upcoming visits');
    await expectNoAppEnglish(page, 'the upcoming visits');
    await layoutShot('visits-upcoming-arabic');
    await first.getByRole('button', { name: 'إلغاء', exact: true }).click();
    const dialog = page.getByTestId('visits.cancelDialog');
    await expect(dialog).toContainText(/^إلغاء الموعد.*هل أنت متأكد من أنك تريد إلغاء الموعد مع/);
    await expectArabicTime(dialog, 'the cancel question');
    await expectAccessible(page, 'the cancel question in Arabic');
    await expectNoAppEnglish(page, 'the cancel question');
    await layoutShot('visits-cancel-arabic');
    // Closes the question without confirming the cancellation.
    await dialog.getByRole('button', { name: 'إغلاق' }).click();
    await expect(dialog).toBeHidden();
  });

  await test.step('a past visit: its vitals, diagnoses and prescription', async () => {
    await page.getByRole('tab', { name: 'الزيارات السابقة' }).click();
    await expect(page.getByTestId('visits.visit.0')).toContainText('Dr. Samir Aziz');
    await expectSettled(page.getByTestId('visits.visit.0'));
    // The backend writes a past visit's time on the 12-hour clock ("09:30 AM").
    await expectArabicTime(page.getByTestId('visits.visit.0'), 'a past visit');
    await expectNoAppEnglish(page, 'the past visits');
    await layoutShot('visits-previous-arabic');
    await page.getByTestId('visits.visit.0').getByRole('button', { name: 'عرض' }).click();
    await expectBackOnTheRight(page, 'myVisit.back');
    await expectArabicTime(page.getByTestId('myVisit.card'), 'the visit’s card');
    await expect(page.getByTestId('myVisit.vitals.0').getByLabel('مرتفع')).toBeVisible();
    await expectAccessible(page, 'the vitals of a visit in Arabic');
    await expectNothingCut(page, 'the vitals');
    // The vital signs are named by the backend, "Weight" among them.
    await expectNoAppEnglish(page, 'the vitals', ['Weight']);
    await layoutShot('my-visit-arabic');
    await page.getByRole('tab', { name: 'التشخيص' }).click();
    // The test ids count from 0 and the shown numbers from 1, so entry 2 reads "3.". No space
    // follows because the number and the name are joined as they stand in the text.
    await expect(page.getByTestId('myVisit.diagnosis.2')).toHaveText('3.Vitamin D deficiency');
    await expectAccessible(page, 'the diagnoses of a visit in Arabic');
    await page.getByRole('tab', { name: 'الوصفة الطبية' }).click();
    await expect(page.getByTestId('myVisit.medicine.0')).toContainText('Metformin');
    await expectAccessible(page, 'the prescription of a visit in Arabic');
    await page.getByTestId('myVisit.back').click();
  });

  await test.step('a lab report: its results, then a parameter’s history', async () => {
    await openTab(page, 'REPORTS');
    await expect(page.getByText('يرجى التواصل مع عيادتك للاستفسار عن التقارير.')).toBeVisible();
    await expectAccessible(page, 'the reports in Arabic');
    await layoutShot('reports-arabic');
    await page.getByTestId('reports.report.0').getByRole('button', { name: 'عرض' }).click();
    await expectBackOnTheRight(page, 'result.back');
    const member = page.getByTestId('result.member');
    await expect(member).toContainText('رقم الملف: \u2066OP100245\u2069');
    // U+2068 opens an isolate that takes its direction from its first strong letter, so this
    // Arabic date reads right to left, while the file number above is forced left to right.
    await expect(member).toContainText('تاريخ الميلاد: \u2068الخميس، 17 مايو 1990\u2069');
    const range = page.getByTestId('result.parameter.301').getByText(/^المعدل الطبيعي: /);
    expect(await drawnLeftOf(range, '4.0', '5.6'), 'the range reads left to right').toBe(true);
    await expect(page.getByTestId('result.parameter.301.trend')).toHaveAccessibleName(
      /^\u20687\.4\u2069، \u2068مرتفع\u2069، النتائج السابقة لفحص /,
    );
    await expectAccessible(page, 'the results in Arabic');
    await expectNothingCut(page, 'the results');
    await expectNoAppEnglish(page, 'the results');
    await layoutShot('results-arabic');

    // The wait is set up before the click, so a quick answer cannot be missed. Comparing the path
    // alone ignores any query, and the response is kept because its texts are allowed as English
    // on the sheet.
    const [trend] = await Promise.all([
      page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/patient/trends'),
      page.getByTestId('result.parameter.301.trend').click(),
    ]);
    const sheet = page.getByTestId('trend.sheet');
    await expect(sheet).toContainText('HbA1c');
    await sheet.getByTestId('trend.bar.0').click();
    await expect(sheet.getByTestId('trend.tooltip')).toHaveText('8.3');
    await expectAccessible(page, 'the trend sheet in Arabic');
    // The bars' dates are the backend's texts ("08 Aug 26"), shown as received.
    await expectNoAppEnglish(page, 'the trend sheet', await sentTexts(trend));
    await layoutShot('trend-arabic');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the back control of the page beneath it is pressed.
    await expect(sheet).toBeHidden();
    await page.getByTestId('result.back').click();
  });

  await test.step('the insights', async () => {
    await openTab(page, 'INSIGHTS');
    await expect(page.getByText('ضغط الدم', { exact: true })).toBeVisible();
    // The label and its value are neighbouring elements, and their texts join without a space.
    await expect(page.getByTestId('insights.systolic')).toContainText('الانقباضي150');
    await expect(page.getByTestId('insights.systolic').getByLabel('مرتفع')).toBeVisible();
    await expectAccessible(page, 'the insights in Arabic');
    await expectNothingCut(page, 'the insights');
    // The backend's words stay as sent: the BMI's level ("Normal"), the units.
    await expect(page.getByTestId('insights.bmi')).toContainText('Normal');
    await expectNoAppEnglish(page, 'the insights');
    await layoutShot('insights-arabic');
  });

  await test.step('the payments: amounts left to right with the dirham sign', async () => {
    await openTab(page, 'PAYMENTS');
    const receipt = page.getByTestId('payments.receipt.0');
    await expect(receipt).toContainText('المبلغ:');
    // The sign is the clinic group's setting: "AED" or "د.إ".
    await expect(receipt).toContainText(/المبلغ:\u2066150\.0\u2069 \u2068(AED|د\.إ)\u2069/);
    await expectAccessible(page, 'the payments in Arabic');
    await expectNothingCut(page, 'the payments');
    // A receipt's type is the backend's word, "Insurance" among them.
    await expectNoAppEnglish(page, 'the payments', ['Insurance']);
    await layoutShot('payments-arabic');
  });

  await test.step('the profile: four panels, the numbers left to right', async () => {
    await page.getByTestId('tab.button.HOME').click();
    // Measured before the next check, which presses the carousel's pause button.
    await expectArabicTime(page.getByTestId('home.message.viewAppointment'), 'the home card');
    await expectHomeCardClear(page);
    await expectNoAppEnglish(page, 'the home tab');
    await page.getByTestId('sidebar.open').click();
    await page.getByTestId('sidebar.profile').click();
    await expectBackOnTheRight(page, 'profile.back');
    const personal = page.getByTestId('profile.panel.personal');
    await expect(personal).toContainText('البيانات الشخصية');
    const eid = page.getByText(AISHA.eidShown, { exact: true });
    expect(await direction(eid)).toBe('ltr');
    // The gender is the backend's word, shown as sent.
    await expect(personal).toContainText('Female');
    await expectAccessible(page, 'the profile in Arabic');
    await expectNothingCut(page, 'the profile');
    await expectNoAppEnglish(page, 'the profile');
    await layoutShot('profile-arabic');
  });
});
