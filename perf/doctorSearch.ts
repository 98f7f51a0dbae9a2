/**
 * The doctor search with 500 doctors: how long one keystroke takes.
 *
 * 1. The filter alone (node): the search over 500 doctors for each prefix of a typed name.
 * 2. The whole keystroke in the web build in Chromium: from the input event to the frame that
 *    shows the new list (filtering, rendering and layout), at 1× and 4× CPU slow-down.
 *
 *   npm run bench:search
 *   npm run bench:search -- --runs 10 --rates 1,6 --text "dr. sofia rossi 44"
 */
import { parseArgs } from 'node:util';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { DIST, ensureWebBuild, originOf } from '../devserver/webBuild';
import { filterByName } from '../src/utils/filterByName';
import { CHROMIUM_ARGS, chromiumPath } from '../devserver/chromium';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rates: { type: 'string', default: '1,4' },
    text: { type: 'string', default: 'dr. sofia rossi 44' },
    doctors: { type: 'string', default: '500' },
  },
});
const RUNS = Number(values.runs);
const RATES = String(values.rates).split(',').map(Number);
const TEXT = String(values.text);
const COUNT = Number(values.doctors);
/** Time between two letters, as a quick typist. */
const GAP_MS = 120;
/** A frame longer than this (two frames at 60 Hz) is a dropped frame. */
const LONG_FRAME_MS = 34;

const FIRST = ['Layla', 'Karim', 'Priya', 'Samir', 'Elena', 'Hana', 'Thomas', 'Mariam', 'Sofia'];
const LAST = ['Haddad', 'Nasser', 'Menon', 'Aziz', 'Petrova', 'Yousef', 'Becker', 'Rossi'];

/** Doctors as the doctor list sends them. */
function doctors(origin: string) {
  return Array.from({ length: COUNT }, (_, i) => ({
    docId: 5000 + i,
    docName: `Dr. ${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
    speciality: 'General Practitioner',
    description: '',
    experience: `${5 + (i % 20)} years`,
    languages: 'English, Arabic',
    imageUrl: `${origin}/images/doctors/${101 + (i % 20)}.svg`,
    deptName: 'General Practice',
    clinicIds: i % 3 === 0 ? '11:12' : '14',
    clinicNames: i % 3 === 0 ? 'Orvella Clinic Dubai Marina:Orvella Clinic Jumeirah' : 'Reem',
    videoConsult: i % 4 === 0,
  }));
}

const prefixes = (text: string) => Array.from(text, (_, i) => text.slice(0, i + 1));

function stats(ms: number[]) {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = ms.reduce((a, b) => a + b, 0) / ms.length;
  return `mean ${mean.toFixed(2)} ms, median ${at(0.5).toFixed(2)}, p95 ${at(0.95).toFixed(2)}, max ${sorted.at(-1)!.toFixed(2)}`;
}

function filterOnly() {
  const list = doctors('http://localhost');
  const nameOf = (d: { docName: string }) => d.docName;
  for (let i = 0; i < 200; i++) prefixes(TEXT).forEach((p) => filterByName(p, list, nameOf));
  const times: number[] = [];
  for (let run = 0; run < 200; run++) {
    for (const prefix of prefixes(TEXT)) {
      const start = process.hrtime.bigint();
      filterByName(prefix, list, nameOf);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  console.log(
    `filter of ${COUNT} doctors, per keystroke (${times.length} keystrokes): ${stats(times)}`,
  );
}

/**
 * Types `text` into the search field letter by letter, one letter every `gapMs`, as a person
 * would. For each letter: the time until the list on screen shows the search's result. Over the
 * whole typing: every frame's length, to count the frames that took too long.
 */
function typeLetters(page: Page, text: string, expected: string[][], gapMs: number) {
  return page.evaluate(
    async ({ text, expected, gapMs }) => {
      const input = document.querySelector<HTMLInputElement>('[data-testid="doctors.search"]')!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const frames: number[] = [];
      let typing = true;
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        if (typing) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const shownIds = () =>
        Array.from(document.querySelectorAll('[data-testid^="doctor."]'), (row) =>
          row.getAttribute('data-testid')!.slice('doctor.'.length),
        );
      // As many rows as the full list puts on screen, or every match when there are fewer.
      const capacity = shownIds().length;
      const shows = (ids: string[]) => {
        const rows = shownIds();
        const wanted = new Set(ids);
        return rows.every((id) => wanted.has(id)) && rows.length === Math.min(ids.length, capacity);
      };
      const updates: number[] = [];
      for (let i = 0; i < text.length; i++) {
        const start = performance.now();
        setValue.call(input, text.slice(0, i + 1));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise<void>((resolve) => {
          const check = () => (shows(expected[i]) ? resolve() : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
        updates.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, gapMs));
      }
      typing = false;
      return { updates, frames: frames.slice(1) };
    },
    { text, expected, gapMs },
  );
}

async function inBrowser() {
  const stamp = ensureWebBuild();
  const app = originOf(stamp.apiHost);
  const standIn = await startServer(
    {
      host: '127.0.0.1',
      port: 0,
      logRequests: false,
      publicOrigin: app,
      webRoot: DIST,
    },
    { log: () => {} },
  );
  const port = new URL(standIn.url).port;
  const hosts = new Set([new URL(app).host, new URL(originOf(stamp.versionHost)).host]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      `--host-resolver-rules=${[...hosts].map((h) => `MAP ${h} 127.0.0.1:${port}`).join(',')}`,
    ],
  });
  const list = doctors(app);
  const body = JSON.stringify({ code: 200, data: list });
  const expected = prefixes(TEXT).map((prefix) =>
    filterByName(prefix, list, (d) => d.docName).map((d) => String(d.docId)),
  );
  try {
    for (const rate of RATES) {
      const times: number[] = [];
      const frames: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        // The functions this script runs in the page are compiled with esbuild's name helper.
        await page.addInitScript('window.__name = (f) => f;');
        await page.route('**/v1/api/cms/master/doctor?**', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body }),
        );
        await page.goto(app);
        await page.getByTestId('home.bookAppointment').click();
        await page.getByTestId('speciality.General Practice').click();
        await page.getByTestId('doctors.search').waitFor();
        await page.getByTestId('doctors.search').focus();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const typed = await typeLetters(page, TEXT, expected, GAP_MS);
        times.push(...typed.updates);
        frames.push(...typed.frames);
        await context.close();
      }
      const long = frames.filter((ms) => ms > LONG_FRAME_MS);
      console.log(`in Chromium at ${rate}× CPU, ${COUNT} doctors, ${times.length} keystrokes:`);
      console.log(`  keystroke until the list shows its result: ${stats(times)}`);
      console.log(
        `  frames while typing: ${frames.length}, longest ${Math.max(...frames).toFixed(1)} ms, ` +
          `${long.length} longer than ${LONG_FRAME_MS} ms`,
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

(async () => {
  console.log(`typing "${TEXT}" letter by letter`);
  filterOnly();
  await inBrowser();
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
