/**
 * Start-up of the web build in Chromium: first contentful paint, the first screen (the tab bar
 * shown), the JavaScript requested before it and the requests until the page settles, over fresh
 * browser contexts at 1× and 4× CPU.
 *
 * Every run sets the app's build beside the bare app (perf/bare: our libraries, none of our
 * screens), runs interleaved, and writes the medians and their ratios to perf/FIGURES.md, with
 * the first screen's figures beside the bare app's: the JavaScript requested before the first
 * screen shows and all of the build's JavaScript (gzipped, from the files served), and the first
 * screen at each rate.
 *
 *   npm run bench:start                         15 runs of each rate: the app's build and the bare app
 *   npm run bench:start -- --runs 30 --rates 1,6
 *   npm run bench:start -- --web-root A --web-root B   these builds (and the bare app) side by side
 *   npm run bench:start -- --ready some.test.id        what counts as the first screen
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { ensureBareBuild } from './bareApp';
import {
  openTarget,
  phonePage,
  runBenchmark,
  spread,
  type Target,
  waitUntilTrue,
  watchLaidOut,
  webRoots,
} from './browser';
import { bytes, median, ratio, table, writeFigures } from './figures';
import { gzipSize, webScripts } from './webCode';

const QUIET_MS = 1500;
const RUN_LIMIT_MS = 60_000;
const BARE = 'bare app';

interface Run {
  fcp: number;
  firstScreen: number;
  /** Every request of the run, page and API alike, by path (query dropped). */
  requests: string[];
  /** The JavaScript files the page asked for before the first screen showed, by path. */
  scriptsBefore: string[];
}

async function runOnce(target: Target, rate: number, ready: string): Promise<Run> {
  const { context, page } = await phonePage(target, rate);
  try {
    await page.addInitScript({ content: watchLaidOut(ready, '__firstScreen') });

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
    await waitUntilTrue(page, `'__firstScreen' in window`, RUN_LIMIT_MS);
    // Settled: no request in flight, and none started for a while.
    while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - started > RUN_LIMIT_MS) throw new Error('The page did not settle');
      await page.waitForTimeout(100);
    }
    const times = (await page.evaluate(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreen,
      scriptsBefore: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__firstScreen && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    })`)) as Omit<Run, 'requests'>;
    return { ...times, requests };
  } finally {
    await context.close();
  }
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

/** The gzipped size of a file the page asked for, from the build it was served from. */
function servedGzip(root: string, pathname: string): number {
  const file = path.join(root, decodeURIComponent(pathname));
  return file.startsWith(root) && fs.existsSync(file) ? gzipSize(file) : 0;
}

const inFiles = (gzip: number, files: number) =>
  `${bytes(Math.round(gzip))} in ${files} file${files === 1 ? '' : 's'}`;

/** Each build's first-screen figures beside the bare app's, with their ratios. */
function firstScreenFigures(
  builds: { label: string; root: string }[],
  results: Map<string, Run[]>,
  rates: number[],
  keyOf: (label: string, rate: number) => string,
  ready: string,
): string[] {
  const figuresOf = ({ label, root }: { label: string; root: string }) => {
    const all = rates.flatMap((rate) => results.get(keyOf(label, rate)) ?? []);
    const before = all.map((run) => [...new Set(run.scriptsBefore)]);
    const scripts = [...webScripts(root).values()];
    return {
      beforeGzip: median(before.map((list) => list.reduce((n, p) => n + servedGzip(root, p), 0))),
      beforeFiles: median(before.map((list) => list.length)),
      allGzip: scripts.reduce((a, b) => a + b, 0),
      allFiles: scripts.length,
      screens: rates.map((rate) =>
        median((results.get(keyOf(label, rate)) ?? []).map((run) => run.firstScreen)),
      ),
    };
  };
  const bare = figuresOf(builds.find((build) => build.label === BARE)!);
  return builds
    .filter((build) => build.label !== BARE)
    .flatMap((build) => {
      const app = figuresOf(build);
      return [
        `${build.label}:`,
        '',
        ...table(
          ['figure', 'app', 'bare app', 'ratio'],
          [
            [
              'JS requested before the first screen shows, gzip',
              inFiles(app.beforeGzip, app.beforeFiles),
              inFiles(bare.beforeGzip, bare.beforeFiles),
              ratio(app.beforeGzip, bare.beforeGzip),
            ],
            [
              'all web JS, gzip (the Arabic file included)',
              inFiles(app.allGzip, app.allFiles),
              inFiles(bare.allGzip, bare.allFiles),
              ratio(app.allGzip, bare.allGzip),
            ],
            ...rates.map((rate, i) => [
              `first screen (\`${ready}\` laid out), ${rate}× CPU`,
              `${Math.round(app.screens[i])} ms`,
              `${Math.round(bare.screens[i])} ms`,
              ratio(app.screens[i], bare.screens[i]),
            ]),
          ],
        ),
        '',
      ];
    })
    .slice(0, -1);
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
  const builds = [...webRoots(values['web-root']), { label: BARE, root: ensureBareBuild() }];

  const targets: Target[] = [];
  try {
    for (const { label, root } of builds) targets.push(await openTarget(label, root));
    const results = new Map<string, Run[]>();
    const keyOf = (label: string, rate: number) => `${label} @ ${rate}× CPU`;
    console.log(
      `${runs} runs per build and rate, fresh contexts, 390×844 mobile; first screen = [data-testid="${ready}"] laid out`,
    );
    // Interleaved, so a slower minute of the machine falls on every build and rate alike.
    for (let i = 0; i < runs; i += 1) {
      for (const rate of rates) {
        for (const target of targets) {
          const key = keyOf(target.label, rate);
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

    // Medians, and each build's against the bare app's at the same rate.
    const rows = targets.flatMap((target) =>
      rates.map((rate) => {
        const list = results.get(keyOf(target.label, rate)) ?? [];
        const bare = results.get(keyOf(BARE, rate)) ?? [];
        const screen = median(list.map((run) => run.firstScreen));
        const fcp = median(list.map((run) => run.fcp));
        return [
          target.label,
          `${rate}×`,
          `${Math.round(screen)} ms`,
          ratio(screen, median(bare.map((run) => run.firstScreen))),
          `${Math.round(fcp)} ms`,
          ratio(fcp, median(bare.map((run) => run.fcp))),
          median(list.map((run) => run.requests.length)),
        ];
      }),
    );
    const summary = table(
      ['build', 'CPU', 'first screen', 'vs bare', 'first paint', 'vs bare', 'requests'],
      rows,
    );
    console.log(`\n${summary.join('\n')}`);
    for (const { label, root } of builds) {
      const seen = new Map<string, number>();
      for (const run of rates.flatMap((rate) => results.get(keyOf(label, rate)) ?? [])) {
        for (const p of new Set(run.scriptsBefore)) seen.set(p, (seen.get(p) ?? 0) + 1);
      }
      console.log(`\n  ${label}: JavaScript requested before the first screen (gzip, runs)`);
      for (const [p, n] of seen) {
        console.log(
          `    ${bytes(servedGzip(root, p)).padStart(11)}  ${String(n).padStart(3)}×  ${p}`,
        );
      }
    }
    const firstScreen = firstScreenFigures(builds, results, rates, keyOf, ready);
    console.log(`\n${firstScreen.join('\n')}`);
    writeFigures('start', 'Start-up (npm run bench:start)', [
      `Medians of ${runs} interleaved runs per build and CPU rate in headless Chromium (fresh context, 390×844 mobile);`,
      `first screen = \`[data-testid="${ready}"]\` laid out; requests until the page settles.`,
      '',
      ...summary,
      '',
      'The first screen beside the bare app, in the same run: the JavaScript the page asked for',
      'before the first screen showed (median of all runs), all of the JavaScript of the build (the',
      'language files included; the service worker fetches every file), gzipped as served.',
      '',
      ...firstScreen,
      '',
    ]);
  } finally {
    for (const target of targets) await target.close();
  }
}

runBenchmark(main);
