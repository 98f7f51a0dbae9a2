/** The benchmarks' browser: a stand-in serving one web build, and Chromium reaching it. */
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { repoRoot, type Settings } from '../devserver/settings';
import { DIST, ensureWebBuild, originOf, readStamp, type BuildStamp } from '../devserver/webBuild';
import { CHROMIUM_ARGS, chromiumPath } from '../devserver/chromium';

export interface Target {
  label: string;
  origin: string;
  browser: Browser;
  standIn: Awaited<ReturnType<typeof startServer>>;
  close: () => Promise<void>;
}

/** Where a build calls: its stamp's hosts, else the stand-in's default address. */
function originsOf(webRoot: string): { app: string; hosts: string[] } {
  // A build made outside the repository's build script has no stamp: the stand-in's default.
  const stamp: Pick<BuildStamp, 'apiHost' | 'versionHost'> = readStamp(webRoot) ?? {
    apiHost: 'http://localhost:8787',
    versionHost: 'http://localhost:8787',
  };
  const app = originOf(stamp.apiHost);
  return { app, hosts: [...new Set([app, originOf(stamp.versionHost)])] };
}

/**
 * A stand-in serving `webRoot`, and a browser that reaches it at the address the build calls:
 * the host resolver sends that host and port to the stand-in's own port, so nothing sits between
 * the page and the server.
 */
export async function openTarget(
  label: string,
  webRoot: string,
  settings: Partial<Settings> = {},
): Promise<Target> {
  const { app, hosts } = originsOf(webRoot);
  const standIn = await startServer(
    { host: '127.0.0.1', port: 0, logRequests: false, publicOrigin: app, webRoot, ...settings },
    { log: () => {} },
  );
  const port = new URL(standIn.url).port;
  const rules = hosts.map((origin) => `MAP ${new URL(origin).host} 127.0.0.1:${port}`).join(',');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=${rules}`],
  });
  return {
    label,
    origin: app,
    browser,
    standIn,
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/** A fresh phone-sized context whose page runs at `rate`× CPU slowdown. */
export async function phonePage(target: Target, rate: number) {
  const context: BrowserContext = await target.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/**
 * A page script that sets `window[key]` to the time of the first animation frame in which the
 * element `testId` is laid out with a size. A plain script text: the TypeScript runner adds
 * helpers to compiled functions that the page does not have.
 */
export const watchLaidOut = (testId: string, key: string) => `(() => {
  const look = () => {
    const el = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window[${JSON.stringify(key)}] = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** `waitUntilTrue` gave up: the expression was not true in time (or the page stayed busy). */
export class PageTimeout extends Error {}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Until `expression` is true in the page, asked from here every 50 ms. Not Playwright's
 * `waitForFunction`: it polls by evaluating a text inside the page, which the app's policy
 * (no eval) refuses. A page whose main thread stays busy past `timeoutMs` times out too.
 */
export async function waitUntilTrue(page: Page, expression: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const left = deadline - Date.now();
    const answer = await Promise.race([page.evaluate(expression), sleep(Math.max(0, left))]);
    if (answer === true) return;
    if (Date.now() >= deadline) {
      throw new PageTimeout(`${expression} was not true within ${timeoutMs / 1000} s`);
    }
    await sleep(50);
  }
}

export function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  const ms = (n: number) => `${Math.round(n)}`.padStart(6);
  return `min ${ms(sorted[0])}  median ${ms(median)}  max ${ms(sorted[sorted.length - 1])}  ms`;
}

/** The builds a benchmark runs: those given by `--web-root`, else the app's build (made when stale). */
export function webRoots(given: string[] | undefined): { label: string; root: string }[] {
  const roots = (given ?? []).map((root) => path.resolve(root));
  if (roots.length === 0) {
    ensureWebBuild();
    roots.push(DIST);
  }
  return roots.map((root) => ({ label: path.relative(repoRoot, root) || root, root }));
}

/** Runs a benchmark's main function; a failure is printed and sets the exit code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
