/**
 * Start-up of the web build in Chromium: first contentful paint, the first screen (the tab bar
 * shown) and the requests until the page settles, over fresh browser contexts at 1× and 4× CPU.
 *
 *   npm run bench:start                         15 runs of each rate against dist/test/
 *   npm run bench:start -- --runs 30 --rates 1,6
 *   npm run bench:start -- --web-root A --web-root B   two builds side by side, runs interleaved
 *   npm run bench:start -- --ready some.test.id        what counts as the first screen
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../devserver/server';
import { DIST, ensureWebBuild, originOf, readStamp, type BuildStamp } from '../devserver/webBuild';
import { CHROMIUM_ARGS, chromiumPath } from '../devserver/chromium';

const QUIET_MS = 1500;
const RUN_LIMIT_MS = 60_000;

interface Run {
  fcp: number;
  firstScreen: number;
  /** Every request of the run, page and API alike, by path (query dropped). */
  requests: string[];
}

interface Target {
  label: string;
  origin: string;
  browser: Browser;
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
async function openTarget(label: string, webRoot: string): Promise<Target> {
  const { app, hosts } = originsOf(webRoot);
  const standIn = await startServer(
    { host: '127.0.0.1', port: 0, logRequests: false, publicOrigin: app, webRoot },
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
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/**
 * Marks the first animation frame in which the element is laid out with a size. A plain script
 * text: the TypeScript runner adds helpers to compiled functions that the page does not have.
 */
const watchFirstScreen = (testId: string) => `(() => {
  const look = () => {
    const el = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstScreen = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function runOnce(target: Target, rate: number, ready: string): Promise<Run> {
  const context = await target.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: watchFirstScreen(ready) });

    const requests: string[] = [];
    let inFlight = 0;
    let lastActivity = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      requests.push(url.origin === target.origin ? url.pathname : `${url.origin}${url.pathname}`);
      inFlight += 1;
      lastActivity = Date.now();
    });
    const done = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    const started = Date.now();
    await page.goto(`${target.origin}/`, { waitUntil: 'load', timeout: RUN_LIMIT_MS });
    await page.waitForFunction(`'__firstScreen' in window`, null, { timeout: RUN_LIMIT_MS });
    // Settled: no request in flight, and none started for a while.
    while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - started > RUN_LIMIT_MS) throw new Error('The page did not settle');
      await page.waitForTimeout(100);
    }
    const times = (await page.evaluate(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreen,
    })`)) as { fcp: number; firstScreen: number };
    return { ...times, requests };
  } finally {
    await context.close();
  }
}

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  const ms = (n: number) => `${Math.round(n)}`.padStart(6);
  return `min ${ms(sorted[0])}  median ${ms(median)}  max ${ms(sorted[sorted.length - 1])}  ms`;
}

function printRequests(runs: Run[]): void {
  const paths = new Map<string, number[]>();
  runs.forEach((run, index) => {
    for (const request of run.requests) {
      const counts = paths.get(request) ?? runs.map(() => 0);
      counts[index] += 1;
      paths.set(request, counts);
    }
  });
  const perRun = runs.map((run) => run.requests.length).sort((a, b) => a - b);
  console.log(`    requests until settled: ${perRun[0]}–${perRun[perRun.length - 1]} a run`);
  const width = Math.max(...[...paths.keys()].map((request) => request.length));
  for (const [request, counts] of paths) {
    const seen = counts.filter((n) => n > 0).length;
    const most = Math.max(...counts);
    const twice = counts.filter((n) => n > 1).length;
    const flag = most > 1 ? `  DUPLICATE: up to ${most}× in ${twice}/${runs.length} runs` : '';
    console.log(
      `      ${request.padEnd(width)} ${`${seen}/${runs.length} runs`.padStart(11)}${flag}`,
    );
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      rates: { type: 'string', default: '1,4' },
      'web-root': { type: 'string', multiple: true },
      ready: { type: 'string', default: 'tab.bar' },
    },
  });
  const runs = Number(values.runs);
  const rates = (values.rates ?? '1,4').split(',').map(Number);
  const ready = values.ready ?? 'tab.bar';
  let roots = values['web-root'] ?? [];
  if (roots.length === 0) {
    ensureWebBuild();
    roots = [path.relative(process.cwd(), DIST)];
  }

  const targets: Target[] = [];
  try {
    for (const root of roots) targets.push(await openTarget(root, path.resolve(root)));
    const results = new Map<string, Run[]>();
    console.log(
      `${runs} runs per build and rate, fresh contexts, 390×844 mobile; first screen = [data-testid="${ready}"] laid out`,
    );
    // Interleaved, so a slower minute of the machine falls on every build and rate alike.
    for (let i = 0; i < runs; i += 1) {
      for (const rate of rates) {
        for (const target of targets) {
          const key = `${target.label} @ ${rate}× CPU`;
          results.set(key, [...(results.get(key) ?? []), await runOnce(target, rate, ready)]);
        }
      }
      process.stdout.write(`\r  run ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    for (const [key, list] of results) {
      console.log(`\n  ${key}`);
      console.log(`    first contentful paint  ${spread(list.map((run) => run.fcp))}`);
      console.log(`    first screen            ${spread(list.map((run) => run.firstScreen))}`);
      printRequests(list);
    }
  } finally {
    for (const target of targets) await target.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
