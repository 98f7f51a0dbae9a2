/*
 * Tests the app as an installed web app: its manifest, its service worker and its start without a
 * network. A helper waits for the worker and lists the cached paths, which serve to show both that
 * the app's own files are there and that no backend answers are. The offline test signs in and
 * loads records first, then cuts the network and restores it with the function it got back. Its
 * steps depend on that order.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { AISHA, startSignedIn } from './journeySteps';

/** Waits until the service worker controls the page and has kept the app's files. */
async function keptFiles(page: Page): Promise<string[]> {
  // An active worker need not control the page yet, so readiness alone is not enough and the
  // controller is polled for as well.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the service worker takes the page',
    })
    .toBe(true);
  // Runs in the page, where the caches can be reached. It gathers the paths from all caches
  // without their query, so a path kept in two of them is listed twice.
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) kept.push(new URL(request.url).pathname);
    }
    return kept;
  });
}

test('the web app can be installed: a manifest with name, colours and icon, and a service worker', async ({
  page,
  context,
  standIn,
}) => {
  // A DevTools session, which Chromium alone offers; the manifest and install checks below depend
  // on it.
  const cdp = await context.newCDPSession(page);
  await test.step('the manifest', async () => {
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    const answer = await page.request.get(`${standIn.url}/manifest.webmanifest`);
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    expect(await answer.json()).toMatchObject({
      name: 'Orvella Pulse',
      short_name: 'Orvella Pulse',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#686d73',
      background_color: '#ffffff',
      icons: [{ src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' }],
    });
    const icon = await page.request.get(`${standIn.url}/icons/icon-512.png`);
    expect(icon.headers()['content-type']).toBe('image/png');
  });

  await test.step('the service worker keeps the app’s files', async () => {
    const kept = await keptFiles(page);
    expect(kept).toContain('/index.html');
    // Just the folder is compared, so the test holds whatever the script files are called.
    expect(kept.some((path) => path.startsWith('/_expo/static/js/web/'))).toBe(true);
  });

  await test.step("Chromium's install criteria are met", async () => {
    // A test browser's context is a private window, where Chromium installs nothing: that is
    // the one error it may give, and none about the app.
    await expect
      .poll(
        async () =>
          (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
            .map((error) => error.errorId)
            .filter((id) => id !== 'in-incognito'),
        { message: 'no installability errors' },
      )
      .toEqual([]);
  });
});

/**
 * Takes the network away: every request fails, and the pages say they are offline. (Chromium's
 * offline emulation does not reach a document the service worker serves, which then reports
 * itself online.) Returns the way back.
 */
async function goOffline(page: Page) {
  const context = page.context();
  // Runs before the scripts of documents loaded from now on. The page already open keeps its own
  // value until it navigates.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      // The flag lives on the window, so a document loaded after the return to the network would
      // say offline again. Go on in the open page then, without a reload.
      get: () => (window as { backOnline?: boolean }).backOnline === true,
    });
  });
  // Kept in a constant because removing the route needs the very same function.
  const noNetwork = (route: { abort(code: string): Promise<void> }) =>
    route.abort('internetdisconnected');
  await context.route('**/*', noNetwork);
  await context.setOffline(true);
  return async () => {
    // The network comes back before the event is sent, since the app may load its data as soon as
    // it hears it.
    await context.unroute('**/*', noNetwork);
    await context.setOffline(false);
    await page.evaluate(() => {
      (window as { backOnline?: boolean }).backOnline = true;
      window.dispatchEvent(new Event('online'));
    });
  };
}

test('after one visit the app opens offline, on its no-connection view, and kept no record', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await startSignedIn(page, standIn, AISHA);
  await page.getByTestId('tab.button.VISITS').click();
  await expect(page.getByTestId('visits.appointment.0.card')).toBeVisible();
  // Both tabs are opened so that visits and reports have really been fetched; otherwise finding
  // none in the cache would prove nothing.
  await page.getByTestId('tab.button.REPORTS').click();
  await expect(page.getByTestId('reports.report.0')).toBeVisible();
  const kept = await keptFiles(page);

  await test.step('nothing of the backend is kept', async () => {
    expect(kept.filter((path) => /^\/(api|v1|images|pages)\//.test(path))).toEqual([]);
    const bodies = await page.evaluate(async () => {
      const texts: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          const type = response?.headers.get('content-type') ?? '';
          // Reads the bodies of JSON and HTML entries alone, the types in which a record could be
          // kept as text. This catches records stored under a path that the check above does not
          // know.
          if (/json|html/.test(type)) texts.push(await response!.text());
        }
      }
      return texts.join('\n');
    });
    expect(bodies).not.toMatch(/OP100245|784-1990|Aisha|Lipid/);
  });

  // Declared outside the steps because one step cuts the network and the next restores it; until
  // then it does nothing.
  let online: () => Promise<void> = async () => undefined;
  await test.step('offline, a reload and a deep link open the app on its notice', async () => {
    online = await goOffline(page);
    // With the network cut, these pages can come from the service worker's cache alone. The second
    // path shows that it also answers an address other than the start page.
    for (const path of ['/', '/reports']) {
      await page.goto(path);
      await expect(page.getByText('Check Your Internet', { exact: true }).last()).toBeVisible();
      await expectAccessible(page, `the app opened offline at ${path}`);
    }
    // The version check runs at every start and fails without a word; nothing else is asked.
    const failed = pageErrors.take();
    expect(failed.filter((line) => !line.includes('/api/master/appversion'))).toEqual([]);
  });

  await test.step('back online it goes on where it is', async () => {
    // No navigation follows: the page is still at the last path opened, the reports, and has to
    // load them by itself.
    await online();
    await expect(page.getByTestId('reports.report.0')).toBeVisible();
  });
});
