import type { Page, Request } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  AISHA,
  DEMO_CODE,
  enterCode,
  enterIdentity,
  OMAR,
  requestCode,
  startSignedIn,
} from './journeySteps';

/** The personal records' requests of the page, counted by path. */
function countRecordRequests(page: Page) {
  // A name enters the map with its first request; the reader returned below gives 0 until then.
  const counts = new Map<string, number>();
  const paths = ['allreport', 'result', 'trends', 'insight', 'receipt', 'pdfreport'];
  const onRequest = (request: Request) => {
    const { pathname } = new URL(request.url());
    // The whole path must match and the query is left out: `/api/patient/pdfreport?filePath=x`
    // counts as `pdfreport`, a longer path such as `/api/patient/result/1` would not count at all.
    const name = paths.find((p) => pathname === `/api/patient/${p}`);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  // Listens on the context, not the page, because the document opens in a tab of its own and its
  // request would be missed otherwise. Counting starts here, so call this before the actions to be
  // counted.
  page.context().on('request', onRequest);
  return (name: string) => counts.get(name) ?? 0;
}

/**
 * Returns right after the click without waiting for content; callers follow it with an expectation
 * that waits for the tab.
 */
async function openTab(page: Page, label: 'INSIGHTS' | 'REPORTS' | 'PAYMENTS') {
  await page.getByTestId(`tab.button.${label}`).click();
}

/** The row's painted background, as the browser computes it. */
const background = (page: Page, parameterId: number) =>
  page
    .getByTestId(`result.parameter.${parameterId}`)
    .evaluate((row) => getComputedStyle(row).backgroundColor);

test("a member's lab reports: the results in their colours, a parameter's history, the document", async ({
  page,
  context,
  standIn,
  build,
  layoutShot,
}) => {
  const requests = countRecordRequests(page);
  await startSignedIn(page, standIn, AISHA);

  // The list as the stand-in sent it, read on its way to the page: the browser need not keep the
  // body of an answer it may not store (Cache-Control: no-store).
  let listed: unknown;
  await page.route('**/api/patient/allreport**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${standIn.url}${pathname}${search}` });
    // Stored before the page gets its answer, so `listed` is set by the time any report card
    // shows.
    listed = await response.json();
    await route.fulfill({ response });
  });
  await test.step('the reports tab lists the reports that have a document', async () => {
    await openTab(page, 'REPORTS');
    await expect(page.getByText('My Reports', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reports.banner')).toBeVisible();
    const first = page.getByTestId('reports.report.0');
    await expect(first).toContainText('Diabetes Panel and Lipid Profile');
    // The laboratory icon is a glyph of an icon font: only the texts after it count.
    await expect(first).toContainText(/\w{3}, \d{2}-\w{3}-\d{4}Diabetes Panel/);
    // Waiting for the third card first gives the zero count below its meaning: before the list is
    // drawn, no card would be found either.
    await expect(page.getByTestId('reports.report.2')).toContainText('Complete Blood Count');
    // The fourth report has results but no document: it is not listed.
    await expect(page.getByTestId('reports.report.3')).toHaveCount(0);
    await expectAccessible(page, 'the reports tab');
    await layoutShot('reports');
  });

  await test.step('"Download" has the browser open the document link, its values encoded', async () => {
    const { data } = listed as {
      data: { filePath: string | null; reportType: string }[];
    };
    // Relies on the previous step having filled `listed`, and on the first report sent being the
    // first card shown.
    const { filePath, reportType } = data[0];
    // Only the file path is encoded, so a slash in it must arrive as `%2F`; the report type is
    // expected in the link as it stands.
    const link = `${build.app}/api/patient/pdfreport?filePath=${encodeURIComponent(filePath!)}&reportType=${reportType}`;
    // Both waits start before the click, since an event that fires before anyone waits for it is
    // lost. The response is awaited on the context because it belongs to the new tab.
    const document = context.waitForEvent('response', (r) => r.url().includes('/pdfreport'));
    const opened = context.waitForEvent('page');
    await page.getByTestId('reports.report.0.download').click();
    const tab = await opened;
    const answer = await document;
    expect(answer.url()).toBe(link);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // The stand-in serves a real PDF for that link.
    const pdf = Buffer.from(
      await (
        await fetch(`${standIn.url}${new URL(link).pathname}${new URL(link).search}`)
      ).arrayBuffer(),
    );
    // Latin-1 turns each byte into one character, so the first 8 bytes compare directly with the 8
    // characters of the signature, whatever binary data follows.
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    await tab.close();
  });

  await test.step('"View" shows the results, each row painted by where it lies', async () => {
    await page.getByTestId('reports.report.0.view').click();
    await expect(page.getByTestId('result.member')).toContainText('Aisha Rahman');
    await expect(page.getByTestId('result.member')).toContainText(`DOB: ${AISHA.dobShown}`);
    await expect(page.getByTestId('result.member')).toContainText('File No: OP100245');
    await expect(page.getByTestId('result.date')).toHaveText(/^\w{3}, \d{2}-\w{3}-\d{4}$/);
    // The colour is read once, without the retries of a locator expectation, so the waiting checks
    // above have to come first.
    expect(await background(page, 301)).toBe('rgb(255, 224, 178)'); // HbA1c 7.4, above
    expect(await background(page, 312)).toBe('rgb(173, 216, 230)'); // HDL 0.9, below
    expect(await background(page, 311)).toBe('rgb(245, 245, 245)'); // cholesterol 5.0, within
    // A text result equal to its text range is within it; any other text is not comparable.
    expect(await background(page, 321)).toBe('rgb(245, 245, 245)'); // "Negative" of Negative - Negative
    expect(await background(page, 322)).toBe('rgb(255, 224, 178)'); // "Trace" of Negative - Negative
    expect(await background(page, 323)).toBe('rgb(245, 245, 245)'); // no range
    // A text result offers no history to open, unlike the numeric rows below.
    await expect(page.getByTestId('result.parameter.321.trend')).toHaveCount(0);
    // Not by colour alone: a marker that shows, and a word a screen reader says.
    await expect(page.getByTestId('result.parameter.301.trend')).toHaveAccessibleName(
      /^7\.4, High, history of /,
    );
    await expect(page.getByTestId('result.parameter.312.trend')).toHaveAccessibleName(
      /^0\.9, Low, history of /,
    );
    // The anchored pattern also proves that no word stands between value and history: "5.0, High,
    // history of" would not match.
    await expect(page.getByTestId('result.parameter.311.trend')).toHaveAccessibleName(
      /^5\.0, history of /,
    );
    // A text that differs from its range has no direction, so it is called neither high nor low,
    // though its row has the same colour as a value above range.
    await expect(page.getByTestId('result.parameter.322.marker')).toHaveAccessibleName('Abnormal');
    await expect(page.getByTestId('result.parameter.321.marker')).toHaveCount(0);
    for (const marked of [301, 312]) {
      await expect(page.getByTestId(`result.parameter.${marked}.marker`)).toBeVisible();
    }
    await expect(page.getByTestId('result.parameter.311.marker')).toHaveCount(0);
    await expectAccessible(page, 'the results');
    await layoutShot('results');
  });

  // A locator is looked up anew at each use, so this one can be defined before the sheet exists
  // and serve all the steps that open it.
  const sheet = page.getByTestId('trend.sheet');
  await test.step('a numeric value opens its history: a bar per report, dated', async () => {
    await page.getByTestId('result.parameter.301.trend').click();
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('HbA1c');
    await expect(sheet.getByTestId(/^trend\.date\./)).toHaveCount(3);
    await expect(sheet.getByTestId('trend.date.0')).toHaveText(/^\d{2} \w{3} \d{2}$/);
    await expectAccessible(page, 'the trend sheet');
    await sheet.getByTestId('trend.bar.0').click();
    await expect(sheet.getByTestId('trend.tooltip')).toHaveText('8.3');
    await layoutShot('trend-sheet');
  });

  await test.step('the same parameter again sends nothing', async () => {
    // Escape closes the sheet, as a tap outside it does.
    await page.keyboard.press('Escape');
    // Without waiting for the sheet to go, the visibility check after the next click could pass on
    // the sheet that was still open.
    await expect(sheet).toBeHidden();
    await page.getByTestId('result.parameter.301.trend').click();
    await expect(sheet).toBeVisible();
    // The first opening in the previous step accounts for this one request; the second opening has
    // to show the history already loaded.
    expect(requests('trends')).toBe(1);
    await page.keyboard.press('Escape');
  });

  await test.step('a history below zero points down', async () => {
    await page.getByTestId('result.parameter.351.trend').click();
    await expect(sheet).toContainText('Base Excess');
    // Exact matching keeps "0" from also finding other texts that contain a zero, such as dates or
    // "-10".
    const zero = await sheet.getByText('0', { exact: true }).boundingBox();
    const lowest = await sheet.getByText('-4', { exact: true }).boundingBox();
    // Page coordinates grow downwards, so a larger y means that -4 is drawn below 0.
    expect(lowest!.y).toBeGreaterThan(zero!.y);
    await layoutShot('trend-sheet-negative');
    await page.keyboard.press('Escape');
    // Leaves the result for the list, where the next step expects to find the tabs and the report
    // cards.
    await page.getByTestId('result.back').click();
  });

  await test.step('switching the tabs back and forth sends nothing again', async () => {
    // The first round may load insights and payments; the second shows that coming back to them
    // does not load them again.
    for (let round = 0; round < 2; round++) {
      await openTab(page, 'INSIGHTS');
      await expect(page.getByTestId('insights.physical')).toBeVisible();
      await openTab(page, 'PAYMENTS');
      await expect(page.getByTestId('payments.receipt.0')).toBeVisible();
      await openTab(page, 'REPORTS');
      await expect(page.getByTestId('reports.report.0')).toBeVisible();
    }
    await page.getByTestId('reports.report.0.view').click();
    await expect(page.getByTestId('result.parameter.301')).toBeVisible();
    // The totals cover the whole test. `result` stays at 1 although the same report was viewed
    // twice; `trends` is 2, one for parameter 301 opened twice and one for 351. `pdfreport` is 1,
    // from the new tab alone, because the direct fetch of the PDF runs in the test process and not
    // in the browser.
    expect(
      ['allreport', 'result', 'trends', 'insight', 'receipt', 'pdfreport'].map((p) => [
        p,
        requests(p),
      ]),
    ).toEqual([
      ['allreport', 1],
      ['result', 1],
      ['trends', 2],
      ['insight', 1],
      ['receipt', 1],
      ['pdfreport', 1],
    ]);
  });
});

test("a member's insights and receipts", async ({ page, standIn, layoutShot }) => {
  await startSignedIn(page, standIn, AISHA);

  await test.step('insights: the four sections, high and low values marked', async () => {
    await openTab(page, 'INSIGHTS');
    await expect(page.getByText('My Health Insights', { exact: true })).toBeVisible();
    await expect(page.getByTestId('insights.systolic')).toContainText('150');
    // The marker is looked up inside its own reading, so an arrow beside another value cannot
    // satisfy the check.
    await expect(page.getByTestId('insights.systolic').getByTestId('level.high')).toBeVisible();
    await expect(page.getByTestId('insights.diastolic').getByTestId('level.low')).toBeVisible();
    // "Normal" is the BMI's caption, with no arrow.
    await expect(page.getByTestId('insights.bmi')).toContainText('Normal');
    // The pattern covers every level marker, high or low.
    await expect(page.getByTestId('insights.bmi').getByTestId(/^level\./)).toHaveCount(0);
    await expect(page.getByTestId('insights.allergy')).toContainText('Penicillin');
    await expect(page.getByTestId('insights.medication')).toContainText('Metformin 500 mg');
    await expectAccessible(page, 'the insights tab');
    await layoutShot('insights');
  });

  await test.step('payments: one card per receipt, amounts in dirhams', async () => {
    await openTab(page, 'PAYMENTS');
    await expect(page.getByText('My Payments', { exact: true })).toBeVisible();
    await expect(page.getByTestId('payments.receipt.0')).toContainText('AED 150.0');
    await expect(page.getByTestId('payments.receipt.1')).toContainText('AED 99.5');
    await expect(page.getByTestId('payments.receipt.2')).toContainText('AED 320.0');
    await expectAccessible(page, 'the payments tab');
    await layoutShot('payments');
  });
});

test('a member without allergies, an amount that is not a number', async ({ page, standIn }) => {
  await startSignedIn(page, standIn, OMAR);
  await openTab(page, 'INSIGHTS');
  await expect(page.getByTestId('insights.allergy')).toContainText('NO ALLERGY RECORDED.');
  await expect(page.getByTestId('insights.medication')).toContainText('NO ACTIVE MEDICINE.');
  await expect(page.getByTestId('insights.bmi').getByTestId('level.high')).toBeVisible();
  await openTab(page, 'PAYMENTS');
  // An amount that cannot be read as a number shows as zero in the usual one-decimal format.
  await expect(page.getByTestId('payments.receipt.0')).toContainText('AED 0.0');
});

test('a guest sees the sign-in form on each personal tab; signing in on one switches them all', async ({
  page,
  layoutShot,
}) => {
  const requests = countRecordRequests(page);
  // `as const` keeps the labels as literal types; widened to `string`, they would not be accepted
  // by `openTab`.
  for (const [label, title] of [
    ['INSIGHTS', 'My Health Insights'],
    ['REPORTS', 'My Reports'],
    ['PAYMENTS', 'My Payments'],
  ] as const) {
    await test.step(`${label}: "${title}" over the sign-in form`, async () => {
      await openTab(page, label);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByTestId('login.eid')).toBeVisible();
      await expectAccessible(page, `the ${label.toLowerCase()} tab of a guest`);
    });
  }
  await layoutShot('payments-guest');

  // Uses the form left open by the last round of the loop, which ended on the payments tab.
  await test.step('signing in on the payments tab shows the receipts', async () => {
    await enterIdentity(page, AISHA);
    await requestCode(page, AISHA);
    await enterCode(page, DEMO_CODE);
    await expect(page.getByTestId('payments.receipt.0')).toContainText('AED 150.0');
  });

  await test.step('the reports and insights tabs show the member too', async () => {
    await openTab(page, 'REPORTS');
    await expect(page.getByTestId('reports.report.0')).toBeVisible();
    await openTab(page, 'INSIGHTS');
    await expect(page.getByTestId('insights.physical')).toBeVisible();
    // Counting began before the guest visited the tabs, so one request each, needed to show the
    // member's data, leaves none sent while nobody was signed in.
    expect(['allreport', 'insight', 'receipt'].map(requests)).toEqual([1, 1, 1]);
  });
});

test('the receipts reload when the connection comes back', async ({ page, context, standIn }) => {
  const requests = countRecordRequests(page);
  await startSignedIn(page, standIn, AISHA);
  await openTab(page, 'PAYMENTS');
  await expect(page.getByTestId('payments.receipt.0')).toBeVisible();
  await context.setOffline(true);
  // The notice proves that the app has noticed the loss; reconnecting sooner could pass without
  // any reaction to check.
  await expect(page.getByText('Check Your Internet', { exact: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('payments.receipt.0')).toBeVisible();
  // One request from first opening the tab and one after reconnecting.
  expect(requests('receipt')).toBe(2);
});
