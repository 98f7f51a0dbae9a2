/*
 * Checks in a browser that the web build arrives with its security headers and that the app still
 * works under them. The steps share one page, so their order counts: the recorders for violations
 * and patient answers go in first, a reload brings the page in under them, and the later steps use
 * the app while they fill. The violations are read last, after the screens have been shown.
 */
import { expect, test } from './fixtures';
import { AISHA, openSideMenu, startSignedIn } from './journeySteps';

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

test('the web build is served with a strict policy and its headers, and works under it', async ({
  page,
  build,
  standIn,
}) => {
  // Every blocked script, request, picture, style or frame is reported here.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The list is made at the first violation and lives on the window, so a new document starts
      // without one.
      (window.policyViolations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const patientAnswers: { path: string; cacheControl: string }[] = [];
  page.context().on('response', (response) => {
    const { pathname } = new URL(response.url());
    // An OPTIONS preflight carries no records, so it is not held to the caching rule.
    if (pathname.startsWith('/api/patient/') && response.request().method() !== 'OPTIONS') {
      patientAnswers.push({ path: pathname, cacheControl: response.headers()['cache-control'] });
    }
  });

  // Init scripts run only in documents loaded after they are added, hence the reload; it also
  // returns the response whose headers are tested.
  const answer = await page.reload();
  const headers = answer!.headers();
  const policy = headers['content-security-policy'];

  await test.step('the page comes with its policy and the other security headers', async () => {
    // "script-src 'self'" becomes the key script-src with the value 'self'. Several sources stay
    // in one string, so an extra one fails the exact comparisons below.
    const directives = new Map(
      policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('connect-src')).toBe(build.app);
    expect(directives.get('frame-ancestors')).toBe("'none'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cross-origin-opener-policy': 'same-origin',
    });
    // The exported page carries the same policy for any static host; a <meta> cannot carry
    // frame-ancestors.
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The comparison is of whole strings, so the order of the directives must match too.
    expect(meta).toBe(policy.replace("; frame-ancestors 'none'", ''));
    // The service worker runs under its own script's policy: its own origin's files only.
    const worker = await page.request.get(`${standIn.url}/sw.js`);
    expect(worker.headers()['content-security-policy']).toBe(
      "default-src 'none'; connect-src 'self'",
    );
  });

  await test.step('under it a member reads her records, each answer marked never to be stored', async () => {
    await startSignedIn(page, standIn, AISHA);
    await page.getByTestId('tab.button.REPORTS').click();
    await expect(page.getByTestId('reports.report.0')).toContainText('Diabetes Panel');
    await page.getByTestId('tab.button.VISITS').click();
    await expect(page.getByTestId('visits.appointment.0')).toBeVisible();
    // Other paths and any order are accepted, but these two must be there, which also keeps the
    // loop below from passing on an empty list.
    expect(patientAnswers.map((a) => a.path)).toEqual(
      expect.arrayContaining(['/api/patient/visits', '/api/patient/allreport']),
    );
    for (const { path, cacheControl } of patientAnswers) {
      expect(cacheControl, path).toBe('no-store');
    }
  });

  await test.step('the pharmacy page shows in its frame', async () => {
    await page.getByTestId('tab.button.HOME').click();
    await openSideMenu(page);
    await page.getByTestId('sidebar.pharmacy').click();
    // A frame blocked by the policy would never show this heading.
    await expect(
      page
        .frameLocator('[data-testid="pharmacy"] iframe')
        .getByRole('heading', { name: 'pharmacy' }),
    ).toBeVisible();
  });

  expect(await page.evaluate(() => window.policyViolations ?? [])).toEqual([]);
});
