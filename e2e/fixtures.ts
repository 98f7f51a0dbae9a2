import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { canonicalPath, type FaultMode } from '../devserver/faults';
import { startServer } from '../devserver/server';
import { originOf, readStamp, DIST } from '../devserver/webBuild';
import { expectAccessible } from './a11y';

export { expect } from '@playwright/test';
export { expectAccessible } from './a11y';

export type StandIn = Awaited<ReturnType<typeof startServer>> & {
  /** What the stand-in logged during the current test (one-time codes, errors). */
  lines: string[];
};

/** The web build under test: the origin it calls, served by the worker's stand-in. */
interface Build {
  app: string;
  hosts: Set<string>;
}

interface FaultOptions {
  count?: number;
  delayMs?: number;
  status?: number;
}

/** Failed responses a test expects; anything else at 400 or above fails it. */
interface Allowance {
  matches: (url: URL, status: number) => boolean;
  remaining: number;
}

interface Options {
  /** The version the stand-in's version service calls current, e.g. '1.6.0' to offer an update. */
  latestVersion: string | undefined;
  /**
   * Installs Playwright's clock before the app loads: time runs as usual until a journey moves
   * it on with `page.clock`, so a wait of seconds takes none.
   */
  fakeClock: boolean;
  /**
   * The browser reaches the stand-in through a plain forwarding proxy instead of having each
   * request routed: routing turns the browser's cache off, and with the proxy it works as it
   * does for a patient (a reload revalidates the page, back and forward may take the kept copy).
   */
  browserCache: boolean;
}

interface WorkerFixtures {
  build: Build;
  standIn: StandIn;
  /** The forwarding proxy of `browserCache`: the build's hosts reach the stand-in, nothing else. */
  relay: { url: string };
}

interface Fixtures {
  /**
   * Arms a fault switch: the next `count` requests of `endpoint` fail. The failed responses it
   * causes are expected, no more.
   */
  setFault: (endpoint: string, mode: FaultMode, options?: FaultOptions) => void;
  /**
   * Declares failed responses the test expects: every one for the path `match` (a string, in
   * any spelling) or for a URL matching `match` (a pattern), optionally only with `status`.
   */
  allowHttpErrors: (match: string | RegExp, status?: number) => void;
  /** With E2E_SCREENSHOTS=1, saves the page as e2e/artifacts/screens/<name>.png. */
  layoutShot: (name: string) => Promise<void>;
  /**
   * Declares requests the test makes fail without a response (a script cut off offline): the
   * browser's line about each failed load of a URL matching `match` is expected.
   */
  allowFailedLoads: (match: RegExp) => void;
  allowances: Allowance[];
  failedLoadAllowances: RegExp[];
  /**
   * What the page reported that fails a journey: uncaught errors, console errors, failed
   * responses nobody declared. `take()` returns them and starts over.
   */
  pageErrors: { take: () => string[] };
  journey: void;
}

export const SCREENS = path.join(__dirname, 'artifacts', 'screens');

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const FAILED_LOAD = /^Failed to load resource\b/;

/**
 * The journeys' test: a stand-in per worker, reset to its seeded state before each test; a
 * phone-sized context whose requests for the built-in address reach that stand-in; the app
 * opened at its first page. A test fails when the page throws, logs a console error, or gets a
 * 4xx/5xx response it did not declare, and when the screen it ends on fails the accessibility
 * check.
 */
export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  latestVersion: [undefined, { option: true }],
  fakeClock: [false, { option: true }],
  browserCache: [false, { option: true }],

  build: [
    async ({}, use) => {
      const stamp = readStamp(DIST);
      if (!stamp) throw new Error('No web build: npm run test:e2e builds it');
      const app = originOf(stamp.apiHost);
      await use({ app, hosts: new Set([app, originOf(stamp.versionHost)]) });
    },
    { scope: 'worker' },
  ],

  standIn: [
    async ({ build }, use) => {
      const lines: string[] = [];
      const server = await startServer(
        { host: '127.0.0.1', port: 0, logRequests: false, publicOrigin: build.app, webRoot: DIST },
        { log: (line) => lines.push(line) },
      );
      await use(Object.assign(server, { lines }));
      await server.close();
    },
    { scope: 'worker' },
  ],

  relay: [
    async ({ build, standIn }, use) => {
      const target = new URL(standIn.url);
      const relay = http.createServer((req, res) => {
        const url = new URL(req.url ?? '/', 'http://unknown');
        // The machine has no internet: anything but the build's hosts fails at once.
        if (!build.hosts.has(url.origin)) return req.socket.destroy();
        const forward = http.request(
          {
            host: target.hostname,
            port: target.port,
            method: req.method,
            path: `${url.pathname}${url.search}`,
            headers: req.headers,
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        forward.on('error', () => req.socket.destroy());
        req.pipe(forward);
      });
      // Secure addresses ask for a tunnel: none of them is the stand-in.
      relay.on('connect', (_req, socket) => socket.destroy());
      await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
      const { port } = relay.address() as { port: number };
      await use({ url: `http://127.0.0.1:${port}` });
      relay.closeAllConnections();
      await new Promise((resolve) => relay.close(resolve));
    },
    { scope: 'worker' },
  ],

  proxy: async ({ proxy, browserCache, relay }, use) =>
    use(browserCache ? { server: relay.url } : proxy),

  baseURL: async ({ build }, use) => use(build.app),

  context: async ({ context, build, standIn, browserCache }, use) => {
    if (browserCache) return use(context);
    // The build calls the address it was made for; every request for it, the page included,
    // goes to this worker's stand-in, so the app runs as if served from there.
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (!build.hosts.has(url.origin)) {
        // The machine has no internet: fail outside requests at once instead of waiting.
        return route.abort('internetdisconnected');
      }
      try {
        const response = await route.fetch({
          url: `${standIn.url}${url.pathname}${url.search}`,
          maxRedirects: 0,
          timeout: 120_000,
        });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
    await use(context);
  },

  allowances: async ({}, use) => use([]),

  failedLoadAllowances: async ({}, use) => use([]),

  allowFailedLoads: async ({ failedLoadAllowances }, use) => {
    await use((match) => {
      failedLoadAllowances.push(match);
    });
  },

  allowHttpErrors: async ({ allowances }, use) => {
    await use((match, status) => {
      allowances.push({
        matches: (url, seen) =>
          (status === undefined || seen === status) &&
          (typeof match === 'string'
            ? canonicalPath(url.pathname) === canonicalPath(match)
            : match.test(url.href)),
        remaining: Infinity,
      });
    });
  },

  setFault: async ({ standIn, allowances }, use) => {
    await use((endpoint, mode, options = {}) => {
      const fault = {
        mode,
        remaining: options.count ?? 1,
        delayMs: options.delayMs ?? 3000,
        status: options.status ?? 502,
      };
      standIn.faults.set(endpoint, fault);
      const failsWith = { status500: 500, html: fault.status }[mode as string];
      if (failsWith !== undefined) {
        allowances.push({
          matches: (url, status) =>
            status === failsWith && canonicalPath(url.pathname) === canonicalPath(endpoint),
          remaining: fault.remaining,
        });
      }
    });
  },

  layoutShot: async ({ page }, use) => {
    await use(async (name) => {
      if (process.env.E2E_SCREENSHOTS !== '1') return;
      fs.mkdirSync(SCREENS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENS, `${slug(name)}.png`) });
    });
  },

  pageErrors: async ({ page, context, allowances, failedLoadAllowances }, use) => {
    const problems: string[] = [];
    const declared = new Set<string>();
    const failedLoads: { text: string; url: string }[] = [];
    context.on('response', (response) => {
      const status = response.status();
      if (status < 400) return;
      const url = new URL(response.url());
      const allowance = allowances.find((a) => a.remaining > 0 && a.matches(url, status));
      if (allowance) {
        allowance.remaining -= 1;
        declared.add(response.url());
        return;
      }
      problems.push(
        `undeclared ${status}: ${response.request().method()} ${url.pathname}${url.search}`,
      );
    });
    page.on('pageerror', (e) => problems.push(`uncaught: ${e.stack ?? e.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const { url, lineNumber } = message.location();
      // The browser's own line for a failed request: fine only for a declared response,
      // which may be seen after the line.
      if (FAILED_LOAD.test(text)) failedLoads.push({ text, url });
      else problems.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    await use({
      take: () => {
        const found = [
          ...problems.splice(0),
          ...failedLoads
            .splice(0)
            .filter(
              ({ url }) =>
                !declared.has(url) && !failedLoadAllowances.some((match) => match.test(url)),
            )
            .map(({ text, url }) => `console error: ${text} (${url})`),
        ];
        return found;
      },
    });
  },

  journey: [
    async ({ page, standIn, latestVersion, fakeClock, pageErrors }, use, testInfo) => {
      standIn.reset({ latestVersion });
      standIn.lines.length = 0;
      if (fakeClock) await page.clock.install();
      await page.goto('/');
      await use();

      // A journey that failed already says why.
      if (testInfo.status !== 'passed') return;
      // The screen the journey ends on is checked too; meanwhile late answers come in.
      let lastScreen: unknown;
      if (!page.isClosed()) {
        await expectAccessible(page, 'the last screen').catch((error: unknown) => {
          lastScreen = error;
        });
      }
      const problems = pageErrors.take();
      if (problems.length) {
        throw new Error(`the page reported errors:\n  ${problems.join('\n  ')}`);
      }
      if (lastScreen) throw lastScreen;
    },
    { auto: true },
  ],
});
