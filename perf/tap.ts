/**
 * Time from a tap on the home tab's "Book Appointment" to the booking's first page laid out, in
 * Chromium: tapped as soon as the home tab shows it below the packages (nothing fetched ahead), and tapped after
 * the app has been idle for a few seconds (the likely next pages fetched ahead by then).
 *
 *   npm run bench:tap                           15 runs of each case at 1× and 4× CPU against dist/test/
 *   npm run bench:tap -- --runs 5 --rates 4
 *   npm run bench:tap -- --web-root A --web-root B   several builds side by side, runs interleaved
 */
import { parseArgs } from 'node:util';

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
import { median, table, writeFigures } from './figures';

const RUN_LIMIT_MS = 60_000;
const IDLE_MS = 5_000;
const FIRST_SCREEN = 'home.bookAppointment';
const BOOKING = 'speciality.screen';
const PACKAGES = '[data-testid="packages.pages"], [data-testid="packages.space"]';

/** The time of the first pointer-down, in the page's clock. */
const watchTap = `(() => {
  document.addEventListener('pointerdown', (event) => {
    if (!('__tapAt' in window)) window.__tapAt = event.timeStamp;
  }, { capture: true });
})();`;

type Case = 'at once' | 'after idle';
const CASES: Case[] = ['at once', 'after idle'];

async function runOnce(target: Target, rate: number, when: Case): Promise<number> {
  const { context, page } = await phonePage(target, rate);
  try {
    await page.addInitScript({ content: watchTap });
    await page.goto(`${target.origin}/`, { waitUntil: 'load', timeout: RUN_LIMIT_MS });
    const button = page.getByTestId(FIRST_SCREEN);
    await button.waitFor({ timeout: RUN_LIMIT_MS });
    // The button moves down once the package carousel (or its room) is in place above it.
    await page.locator(PACKAGES).first().waitFor({ timeout: RUN_LIMIT_MS });
    if (when === 'after idle') await page.waitForTimeout(IDLE_MS);
    await page.evaluate(watchLaidOut(BOOKING, '__booking'));
    await button.tap({ timeout: RUN_LIMIT_MS });
    await waitUntilTrue(page, `'__booking' in window`, RUN_LIMIT_MS);
    return (await page.evaluate('window.__booking - window.__tapAt')) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      rates: { type: 'string', default: '1,4' },
      'web-root': { type: 'string', multiple: true },
    },
  });
  const runs = Number(values.runs);
  const rates = (values.rates ?? '1,4').split(',').map(Number);
  const targets: Target[] = [];
  try {
    for (const { label, root } of webRoots(values['web-root'])) {
      targets.push(await openTarget(label, root));
    }
    const results = new Map<string, number[]>();
    const keyOf = (label: string, rate: number, when: Case) =>
      `${label} @ ${rate}× CPU, tapped ${when}`;
    console.log(
      `${runs} runs per build, rate and case; from the pointer-down on [data-testid="${FIRST_SCREEN}"] to [data-testid="${BOOKING}"] laid out`,
    );
    for (let i = 0; i < runs; i += 1) {
      for (const rate of rates) {
        for (const when of CASES) {
          for (const target of targets) {
            const key = keyOf(target.label, rate, when);
            results.set(key, [...(results.get(key) ?? []), await runOnce(target, rate, when)]);
          }
        }
      }
      process.stdout.write(`\r  run ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    for (const [key, list] of results) console.log(`  ${key.padEnd(50)} ${spread(list)}`);
    const summary = table(
      ['build', 'CPU', ...CASES.map((when) => `tapped ${when}`)],
      targets.flatMap((target) =>
        rates.map((rate) => [
          target.label,
          `${rate}×`,
          ...CASES.map(
            (when) =>
              `${Math.round(median(results.get(keyOf(target.label, rate, when)) ?? []))} ms`,
          ),
        ]),
      ),
    );
    console.log(`\n${summary.join('\n')}`);
    writeFigures('tap', 'From a tap to the booking (npm run bench:tap)', [
      `Medians of ${runs} interleaved runs per build, CPU rate and case in headless Chromium (fresh context,`,
      `390×844 mobile): from the pointer-down on "Book Appointment" to the booking's first page laid out,`,
      `tapped as soon as the home tab shows it below the packages, and tapped after ${IDLE_MS / 1000} s idle.`,
      '',
      ...summary,
      '',
    ]);
  } finally {
    for (const target of targets) await target.close();
  }
}

runBenchmark(main);
