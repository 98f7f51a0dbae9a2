import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumOrExit } from './devserver/chromium';

/**
 * Each worker runs one Chromium and one stand-in. The journeys mostly wait on the app's
 * animations (about two cores busy on average), so six fit an 8-core machine and start the
 * longest journey in the first round; E2E_WORKERS changes it.
 */
const WORKERS = Number(process.env.E2E_WORKERS ?? 6);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The longest journeys take about 70 s on an 8-core machine that runs six at once; the limit
  // leaves room for a slower one rather than failing a journey that is only waiting its turn.
  timeout: 150_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    // A portrait phone; without isMobile headless Chromium reports a landscape orientation.
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      // Installs Debian's chromium when it is missing and this machine can (root, apt-get).
      executablePath: chromiumOrExit(),
      args: CHROMIUM_ARGS,
    },
    screenshot: { mode: 'only-on-failure', fullPage: true },
    trace: 'retain-on-failure',
  },
});
