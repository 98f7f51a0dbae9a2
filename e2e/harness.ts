import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultMode } from '../devserver/faults';
import { startServer } from '../devserver/server';
import { repoRoot, type Settings } from '../devserver/settings';
import { originOf, readStamp } from '../devserver/webBuild';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Debian's chromium, from CHROMIUM_PATH or the PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not installed under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * The web build calls the backend at the address it was built for (the stand-in's default port).
 * Each test file runs its own stand-in on a free port with fresh state; the browser context sends
 * every request for the built-in address there, including the page itself, so the app runs as if
 * it were served from that address.
 */
export function builtOrigins(): { app: string; hosts: Set<string> } {
  const stamp = readStamp();
  if (!stamp) throw new Error('No web build: run npm run build:web (npm run test:e2e does it)');
  const api = originOf(stamp.apiHost);
  return { app: api, hosts: new Set([api, originOf(stamp.versionHost)]) };
}

export type StandIn = Awaited<ReturnType<typeof startServer>> & { lines: string[] };

/** Stand-in settings a test file may change, e.g. the version its version service calls current. */
export type StandInOptions = Partial<Pick<Settings, 'latestVersion' | 'demoCode'>>;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const lines: string[] = [];
  const server = await startServer(
    {
      host: '127.0.0.1',
      port: 0,
      logRequests: false,
      publicOrigin: builtOrigins().app,
      webRoot: path.join(repoRoot, 'dist'),
      ...options,
    },
    { log: (line) => lines.push(line) },
  );
  return { ...server, lines };
}

/** Arms a fault switch on the file's stand-in: the next `count` requests of `endpoint` fail. */
export function setFault(
  standIn: StandIn,
  endpoint: string,
  mode: FaultMode,
  options: { count?: number; delayMs?: number; status?: number } = {},
): void {
  standIn.faults.set(endpoint, {
    mode,
    remaining: options.count ?? 1,
    delayMs: options.delayMs ?? 3000,
    status: options.status ?? 502,
  });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update'],
  });
}

/** A phone-sized context whose requests for the built-in address reach `standIn`. */
export async function newAppContext(browser: Browser, standIn: StandIn): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const { hosts } = builtOrigins();
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (!hosts.has(url.origin)) {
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
  return context;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  /** Runs one step; a failing step leaves a screenshot in e2e/artifacts. */
  step: (name: string, body: () => Promise<void>) => Promise<void>;
  /** With E2E_SCREENSHOTS=1, saves the page as e2e/artifacts/<name>.png for a look at the layout. */
  screenshot: (name: string) => Promise<void>;
}

/**
 * Console errors a journey tolerates: the browser's own line for a request that failed, which
 * the fault switches and offline mode cause on purpose. The app's own reaction is what the
 * journeys check.
 */
const EXPECTED_CONSOLE_ERRORS = [/^Failed to load resource\b/];

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Declares the journeys of one file: one stand-in and one browser for the file, a fresh context
 * and page (the app opened at its first page) for each journey. A journey fails when the page
 * throws or logs a console error.
 */
export function journeys(file: string, options: StandInOptions = {}) {
  const fileName = slug(path.basename(file).replace(/\.e2e\.ts$/, ''));
  let browser: Browser;
  let standIn: StandIn;

  before(async () => {
    standIn = await startStandIn(options);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standIn?.close();
  });

  return function journey(name: string, body: (j: Journey) => Promise<void>) {
    test(name, async () => {
      const context = await newAppContext(browser, standIn);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.stack ?? e.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text))) return;
        const { url, lineNumber } = message.location();
        errors.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      let index = 0;
      const step = async (stepName: string, run: () => Promise<void>) => {
        index += 1;
        try {
          await run();
        } catch (error) {
          fs.mkdirSync(ARTIFACTS, { recursive: true });
          const shot = path.join(
            ARTIFACTS,
            `${fileName}-${slug(name)}-${index}-${slug(stepName)}.png`,
          );
          await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
          const detail = errors.length ? `\npage errors:\n${errors.join('\n')}` : '';
          throw new Error(
            `step "${stepName}" failed (screenshot ${path.relative(repoRoot, shot)}): ${String(error)}${detail}`,
          );
        }
      };
      const screenshot = async (shotName: string) => {
        if (process.env.E2E_SCREENSHOTS !== '1') return;
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: path.join(ARTIFACTS, `${slug(shotName)}.png`) });
      };
      try {
        await page.goto(builtOrigins().app + '/');
        await body({ page, context, standIn, step, screenshot });
        if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
      } finally {
        await context.close();
      }
    });
  };
}
