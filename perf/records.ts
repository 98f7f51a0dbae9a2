/**
 * How the pages with lists cope with a long history, in Chromium: a member whose history has N
 * records of each kind, and a catalogue grown alike (the stand-in's long history,
 * devserver/largeHistory.ts), for N = 10, 100, 1,000 and 5,000. Per page and size, the medians of
 * interleaved runs of:
 *
 * - the first row: from the tap (or the keystroke) to the first frame in which a row of the
 *   page's list is laid out and on top, not covered by another page;
 * - the DOM nodes and the JS heap (after a garbage collection) once the page has settled;
 * - the long tasks (over 50 ms) while the list is scrolled to its end and back, in strides of a
 *   screen or, for a long list, of a fortieth of it;
 * - the requests and their bytes from the tap until the page settled.
 *
 * And whether clearing a search leaves the full list scrolled to where the match was.
 *
 *   npm run bench:records                          sizes 10,100,1000,5000, 3 runs
 *   npm run bench:records -- --sizes 10,1000 --runs 1
 *   npm run bench:records -- --rate 4              at 4× CPU slow-down
 *   npm run bench:records -- --web-root A          another build
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { CDPSession, Page } from 'playwright-core';

import { LARGE_HISTORY_MEMBER, TREND_PARAMETER } from '../devserver/largeHistory';
import { repoRoot } from '../devserver/settings';
import { STORED_MEMBER_KEY, storedMember } from '../devserver/storedMember';
import { filterByName } from '../src/utils/filterByName';
import {
  openTarget,
  phonePage,
  runBenchmark,
  PageTimeout,
  type Target,
  waitUntilTrue,
  watchLaidOut,
  webRoots,
} from './browser';
import { bytes, median, table, writeFigures } from './figures';

/** A page that does not show its first row by then counts as frozen. */
const STEP_LIMIT_MS = 90_000;
const QUIET_MS = 500;
/** At most this many strides each way: a long list is scrolled through, not read row by row. */
const STRIDES = 40;
const GENERAL_PRACTICE = 'General Practice';
/** Where the page of a failed step is saved. */
const OUT = path.join(repoRoot, 'perf', '.out');

/** The page did not show its first row within the limit. */
class Frozen extends Error {
  constructor() {
    super(`no row shown within ${STEP_LIMIT_MS / 1000} s`);
  }
}

/** A step after one that failed. */
class NotReached extends Error {}

/** What one step measured; `undefined` figures were not taken (the page froze, or no scroller). */
interface Measured {
  firstRow: number;
  nodes: number;
  heapMb: number;
  requests: number;
  bytes: number;
  /** Long tasks while scrolling through the list, and the longest; undefined without a scroller. */
  longTasks?: number;
  longestTask?: number;
  /** After a search was cleared: how far down the list is, and whether its first row shows. */
  scrollTop?: number;
  atTop?: boolean;
}

interface Step {
  name: string;
  /** What starts the step: a tap or a keystroke. */
  act: (page: Page) => Promise<void>;
  /** The rows of the page's list, by their test id. */
  row: RegExp;
  /** A row that does not count (the match a cleared search leaves). */
  notRow?: string;
  scroll: boolean;
  /** Reads the list's place after a search was cleared. */
  place?: { firstRow: string };
  /** Before the step: what leads to it (typing a search), not measured. */
  before?: (page: Page) => Promise<void>;
  /** After the step, before the next one. */
  after?: (page: Page) => Promise<void>;
}

interface Journey {
  name: string;
  steps: (names: CatalogueNames) => Step[];
}

/** What the searches type: names in the stand-in's catalogue that only one entry holds. */
interface CatalogueNames {
  /** The last such doctor of General Practice, and the list's first. */
  doctor: { name: string; id: number };
  firstDoctor: number;
  /** The last such department. */
  department: string;
}

const call = (fn: string, ...args: unknown[]) =>
  `window.${fn}(${args.map((a) => JSON.stringify(a ?? null)).join(', ')})`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Until `expression` is true in the page; a page still busy at the limit is frozen. */
const until = (page: Page, expression: string) =>
  waitUntilTrue(page, expression, STEP_LIMIT_MS).catch((error: unknown) => {
    throw error instanceof PageTimeout ? new Frozen() : error;
  });

const tap = (testId: string) => (page: Page) => page.getByTestId(testId).tap();

/** The text as a pattern that matches it alone. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Types a search and waits until the match shows on top. */
const search = (field: string, text: string, match: string) => async (page: Page) => {
  await page.getByTestId(field).fill(text);
  await until(page, call('__shown', `^${literal(match)}$`));
  await page.waitForTimeout(300);
};

const TILE = /^speciality\.(?!(screen|search|back|home)(-container)?$)/;

const JOURNEYS: Journey[] = [
  {
    name: 'visits',
    steps: () => [
      {
        name: 'the visits tabs: upcoming',
        act: tap('tab.button.VISITS'),
        row: /^visits\.appointment\.\d+$/,
        scroll: true,
      },
      {
        name: 'the visits tabs: previous',
        act: tap('visits.tab.previous'),
        row: /^visits\.visit\.\d+$/,
        scroll: true,
      },
      {
        name: 'a past visit\'s "View"',
        act: tap('visits.visit.0.view'),
        row: /^myVisit\.vitals\.\d+$/,
        scroll: true,
      },
    ],
  },
  {
    name: 'reports',
    steps: () => [
      {
        name: 'reports',
        act: tap('tab.button.REPORTS'),
        row: /^reports\.report\.\d+$/,
        scroll: true,
      },
      {
        name: 'a result (from the reports list)',
        act: tap('reports.report.0.view'),
        row: /^result\.parameter\.\d+$/,
        scroll: true,
      },
      {
        name: 'a trend sheet',
        act: tap(`result.parameter.${TREND_PARAMETER}.trend`),
        // The chart: with many points its bars are less than a pixel wide, their dates a smear.
        row: /^trend\.chart$/,
        scroll: true,
        after: async (page) => {
          await page.keyboard.press('Escape');
          await page.getByTestId('trend.sheet').waitFor({ state: 'hidden' });
        },
      },
      {
        name: 'back from a result to the reports',
        act: tap('result.back'),
        row: /^reports\.report\.\d+$/,
        scroll: true,
      },
    ],
  },
  {
    name: 'payments',
    steps: () => [
      {
        name: 'payments',
        act: tap('tab.button.PAYMENTS'),
        row: /^payments\.receipt\.\d+$/,
        scroll: true,
      },
    ],
  },
  {
    name: 'booking',
    steps: ({ doctor, firstDoctor, department }) => [
      {
        name: 'the speciality grid',
        act: tap('home.bookAppointment'),
        row: TILE,
        scroll: true,
      },
      {
        name: 'the grid search cleared after a match',
        before: search('speciality.search', department, `speciality.${department}`),
        act: (page) => page.getByTestId('speciality.search').fill(''),
        row: TILE,
        notRow: `speciality.${department}`,
        scroll: false,
        place: { firstRow: `speciality.${GENERAL_PRACTICE}` },
        // Wherever clearing left the grid, its first tile is what the next step taps.
        after: (page) => page.evaluate(`window.__scrollToStart(${JSON.stringify(TILE.source)})`),
      },
      {
        name: 'the doctor list (from the grid)',
        act: tap(`speciality.${GENERAL_PRACTICE}`),
        row: /^doctor\.\d+$/,
        scroll: true,
      },
      {
        name: 'the doctor search cleared after a match',
        before: search('doctors.search', doctor.name, `doctor.${doctor.id}`),
        act: (page) => page.getByTestId('doctors.search').fill(''),
        row: /^doctor\.\d+$/,
        notRow: `doctor.${doctor.id}`,
        scroll: false,
        place: { firstRow: `doctor.${firstDoctor}` },
      },
    ],
  },
];

/**
 * The page's side, as a plain script (the TypeScript runner adds helpers to compiled functions
 * that the page does not have). Rows are found by their test id: the literal start of the
 * pattern picks the candidates, the pattern the rows.
 */
const PAGE_SCRIPT = `(() => {
  const STRIDES = ${STRIDES};
  const candidates = (pattern) => {
    const start = pattern.replace(/^\\^/, '').match(/^([^\\\\.*+?()[\\]{}|$^]|\\\\[^A-Za-z0-9])*/)[0].replace(/\\\\(.)/g, '$1');
    const re = new RegExp(pattern);
    return Array.from(document.querySelectorAll('[data-testid^="' + start + '"]'))
      .filter((el) => re.test(el.getAttribute('data-testid')));
  };
  // Laid out, in the window, and on top: no other page covers it.
  const onTop = (el) => {
    const b = el.getBoundingClientRect();
    const left = Math.max(0, b.left), right = Math.min(innerWidth, b.right);
    const top = Math.max(0, b.top), bottom = Math.min(innerHeight, b.bottom);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && el.contains(hit);
  };
  const shownRow = (pattern, notId) =>
    candidates(pattern).find((el) => el.getAttribute('data-testid') !== notId && onTop(el));
  const frames = (n) => new Promise((resolve) => {
    const next = () => (--n <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });
  const scrolls = (p) => {
    const style = getComputedStyle(p);
    if (/auto|scroll/.test(style.overflowY) && p.scrollHeight > p.clientHeight + 1) return { el: p, axis: 'y' };
    if (/auto|scroll/.test(style.overflowX) && p.scrollWidth > p.clientWidth + 1) return { el: p, axis: 'x' };
    return undefined;
  };
  // The list the row is in; for a row that holds its own list (a chart), that one.
  const scrollerOf = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const found = scrolls(p);
      if (found) return found;
    }
    for (const p of el.querySelectorAll('*')) {
      const found = scrolls(p);
      if (found) return found;
    }
    return undefined;
  };

  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The step's start: the first pointer-down, key or input after it is armed.
  const started = (event) => {
    if (window.__armed) {
      window.__armed = false;
      window.__inputAt = event.timeStamp;
    }
  };
  for (const type of ['pointerdown', 'keydown', 'input']) {
    document.addEventListener(type, started, { capture: true });
  }
  window.__arm = (pattern, notId) => {
    window.__armed = true;
    delete window.__inputAt;
    delete window.__rowAt;
    const look = () => {
      if (window.__inputAt !== undefined && shownRow(pattern, notId)) window.__rowAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.__shown = (pattern) => !!shownRow(pattern, null);
  window.__nodes = () => document.getElementsByTagName('*').length;

  // To the end of the list and back, a stride per two frames: a screen, or for a long list a
  // fortieth of it. The end is where the list stops moving (it grows as rows are measured).
  window.__scrollThrough = async (pattern) => {
    const row = shownRow(pattern, null);
    const scroller = row && scrollerOf(row);
    if (!scroller) return null;
    const { el, axis } = scroller;
    const pos = () => (axis === 'y' ? el.scrollTop : el.scrollLeft);
    const set = (v) => (axis === 'y' ? (el.scrollTop = v) : (el.scrollLeft = v));
    const room = () => (axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth);
    const view = () => (axis === 'y' ? el.clientHeight : el.clientWidth);
    const start = performance.now();
    let strides = 0;
    for (let still = 0; still < 3 && strides < STRIDES * 4; strides += 1) {
      const before = pos();
      set(Math.min(room(), before + Math.max(view(), room() / STRIDES)));
      await frames(2);
      still = pos() === before ? still + 1 : 0;
    }
    const end = pos();
    for (; pos() > 0 && strides < STRIDES * 8; strides += 1) {
      set(Math.max(0, pos() - Math.max(view(), end / STRIDES)));
      await frames(2);
    }
    await frames(2);
    const stop = performance.now();
    const tasks = window.__longTasks.filter((t) => t.start >= start && t.start <= stop);
    return { longTasks: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  };

  // Where a list is: how far from its start, and whether its first row shows.
  window.__place = (pattern, firstId) => {
    const row = shownRow(pattern, null);
    const scroller = row && scrollerOf(row);
    return {
      scrollTop: scroller ? Math.round(scroller.axis === 'y' ? scroller.el.scrollTop : scroller.el.scrollLeft) : 0,
      atTop: Array.from(document.querySelectorAll('[data-testid="' + CSS.escape(firstId) + '"]')).some(onTop),
    };
  };
  window.__scrollToStart = async (pattern) => {
    const row = shownRow(pattern, null);
    const scroller = row && scrollerOf(row);
    if (scroller) scroller.el.scrollTop = scroller.el.scrollLeft = 0;
    await frames(3);
  };
})();`;

/** Requests of the page from a mark on, their bytes, and whether any is still in flight. */
function network(cdp: CDPSession) {
  let requests = 0;
  let received = 0;
  let lastActivity = Date.now();
  let counting = false;
  /** Per request in flight: whether it counts, and the length its answer announced. */
  const inFlight = new Map<string, { counts: boolean; length?: number }>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:') || inFlight.has(e.requestId)) return;
    inFlight.set(e.requestId, { counts: counting });
    if (counting) requests += 1;
    lastActivity = Date.now();
  });
  // The length an answer announces: the finished event says 0 for some answers that the
  // service worker leaves to the network, and its chunk events count some bytes twice.
  cdp.on('Network.responseReceived', (e) => {
    const request = inFlight.get(e.requestId);
    const header = Object.entries(e.response.headers).find(
      ([k]) => k.toLowerCase() === 'content-length',
    );
    if (request && header && Number.isFinite(Number(header[1]))) request.length = Number(header[1]);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = inFlight.get(e.requestId);
    if (request?.counts) received += request.length ?? e.encodedDataLength;
    inFlight.delete(e.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    inFlight.delete(e.requestId);
    lastActivity = Date.now();
  });
  return {
    mark() {
      counting = true;
      requests = 0;
      received = 0;
    },
    taken: () => ({ requests, bytes: received }),
    /** Until nothing has been in flight for a while (or the limit). */
    async settled(page: Page) {
      const started = Date.now();
      while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) {
        if (Date.now() - started > STEP_LIMIT_MS) break;
        await page.waitForTimeout(100);
      }
    },
  };
}
type Network = ReturnType<typeof network>;

/**
 * Settled: no request in flight for a while, and the DOM no longer growing (a list behind the
 * page may go on drawing rows after the page shows).
 */
async function settled(page: Page, net: Network): Promise<void> {
  await net.settled(page);
  const started = Date.now();
  let nodes = -1;
  while (Date.now() - started < STEP_LIMIT_MS) {
    const now = (await page.evaluate(call('__nodes'))) as number;
    if (now === nodes) return;
    nodes = now;
    await sleep(QUIET_MS);
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function runStep(page: Page, cdp: CDPSession, net: Network, step: Step): Promise<Measured> {
  await step.before?.(page);
  await page.evaluate(call('__arm', step.row.source, step.notRow));
  net.mark();
  await step.act(page);
  await until(page, 'window.__rowAt !== undefined');
  const firstRow = (await page.evaluate('window.__rowAt - window.__inputAt')) as number;
  await settled(page, net);
  const measured: Measured = {
    firstRow,
    nodes: (await page.evaluate(call('__nodes'))) as number,
    heapMb: await heapMb(cdp),
    ...net.taken(),
  };
  if (step.place) {
    Object.assign(
      measured,
      await page.evaluate(call('__place', step.row.source, step.place.firstRow)),
    );
  }
  if (step.scroll) {
    const scrolled = (await page.evaluate(call('__scrollThrough', step.row.source))) as {
      longTasks: number;
      longest: number;
    } | null;
    if (scrolled) {
      measured.longTasks = scrolled.longTasks;
      measured.longestTask = scrolled.longest;
    }
  }
  await step.after?.(page);
  return measured;
}

/** Signs the member in as the app keeps a sign-in, before the app loads. */
async function signIn(page: Page, target: Target): Promise<void> {
  const session = target.standIn.state.members.openSession(LARGE_HISTORY_MEMBER.eid);
  if (!session) throw new Error('The stand-in has no long history: it was started without one');
  const entry = [STORED_MEMBER_KEY, storedMember(session)].map((text) => JSON.stringify(text));
  await page.addInitScript(`localStorage.setItem(${entry.join(', ')});`);
}

const START_UP = 'start-up, signed in (the tab bar)';

/**
 * One journey in a fresh context: the app started with the member signed in, then its steps in
 * order. A step that fails ends the journey; the steps after it are not measured.
 */
async function runJourney(
  target: Target,
  names: CatalogueNames,
  journey: Journey,
  rate: number,
  record: (step: string, measured: Measured | Error) => void,
): Promise<void> {
  const { context, page } = await phonePage(target, rate);
  const steps = journey.steps(names);
  let current = START_UP;
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const net = network(cdp);
    await signIn(page, target);
    await page.addInitScript({ content: PAGE_SCRIPT });
    await page.addInitScript({ content: watchLaidOut('tab.bar', '__firstScreen') });
    net.mark();
    await page.goto(`${target.origin}/`, { waitUntil: 'load', timeout: STEP_LIMIT_MS });
    await until(page, `'__firstScreen' in window`);
    const firstScreen = (await page.evaluate('window.__firstScreen')) as number;
    await settled(page, net);
    record(START_UP, {
      firstRow: firstScreen,
      nodes: (await page.evaluate(call('__nodes'))) as number,
      heapMb: await heapMb(cdp),
      ...net.taken(),
    });
    for (const step of steps) {
      current = step.name;
      record(step.name, await runStep(page, cdp, net, step));
    }
  } catch (error) {
    const failed = error instanceof Error ? error : new Error(String(error));
    await page
      .screenshot({ path: path.join(OUT, `records-failed-${journey.name}.png`) })
      .catch(() => undefined);
    const from = steps.findIndex((step) => step.name === current);
    if (from < 0) record(START_UP, failed);
    steps.forEach((step, i) => {
      if (i < from) return;
      record(step.name, i === from ? failed : new NotReached(`after "${current}"`));
    });
  } finally {
    await context.close();
  }
}

/** The searches' words: the last doctor of General Practice and the last department found alone. */
function catalogueNames(target: Target): CatalogueNames {
  const { catalogue } = target.standIn.state;
  const doctors = catalogue.doctorList(GENERAL_PRACTICE, null);
  const departments = catalogue.departmentList(null);
  const alone = <T>(list: T[], nameOf: (item: T) => string) =>
    [...list].reverse().find((item) => filterByName(nameOf(item), list, nameOf).length === 1)!;
  const doctor = alone(doctors, (d) => d.docName);
  return {
    doctor: { name: doctor.docName, id: doctor.docId },
    firstDoctor: doctors[0].docId,
    department: alone(departments, (d) => d.deptName).deptName,
  };
}

type Results = Map<string, Map<number, (Measured | Error)[]>>;

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
const mb = (n: number) => `${n.toFixed(1)} MB`;
const count = (n: number) => Math.round(n).toLocaleString('en-US');

/** The median of a figure over the runs that measured it. */
function figure(runs: Measured[], read: (m: Measured) => number | undefined): number | undefined {
  const values = runs.map(read).filter((v): v is number => v !== undefined);
  return values.length > 0 ? median(values) : undefined;
}

function rowsOf(results: Results, sizes: number[]) {
  const rows: (string | number)[][] = [];
  const places: (string | number)[][] = [];
  for (const [step, bySize] of results) {
    for (const size of sizes) {
      const runs = bySize.get(size) ?? [];
      const ok = runs.filter((r): r is Measured => !(r instanceof Error));
      const failed = runs.length - ok.length;
      const firstRow = figure(ok, (m) => m.firstRow);
      const of = failed > 0 ? ` (${ok.length}/${runs.length} runs)` : '';
      if (ok.length === 0) {
        const why = runs.every((r) => r instanceof Frozen)
          ? `frozen: no row within ${STEP_LIMIT_MS / 1000} s`
          : runs.every((r) => r instanceof NotReached)
            ? 'not reached'
            : 'failed (see the log)';
        rows.push([step, count(size), why, '', '', '', '', '']);
        continue;
      }
      const tasks = figure(ok, (m) => m.longTasks);
      const longest = figure(ok, (m) => m.longestTask);
      rows.push([
        step,
        count(size),
        `${ms(firstRow!)}${of}`,
        count(figure(ok, (m) => m.nodes)!),
        mb(figure(ok, (m) => m.heapMb)!),
        tasks === undefined
          ? '–'
          : tasks === 0
            ? 'none'
            : `${count(tasks)}, longest ${ms(longest!)}`,
        count(figure(ok, (m) => m.requests)!),
        bytes(Math.round(figure(ok, (m) => m.bytes)!)),
      ]);
      if (ok.some((m) => m.scrollTop !== undefined)) {
        const atTop = ok.filter((m) => m.atTop).length;
        places.push([
          step,
          count(size),
          `${count(figure(ok, (m) => m.scrollTop)!)} px`,
          atTop === ok.length ? 'yes' : atTop === 0 ? 'no' : `${atTop}/${ok.length} runs`,
        ]);
      }
    }
  }
  return { rows, places };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      sizes: { type: 'string', default: '10,100,1000,5000' },
      runs: { type: 'string', default: '3' },
      rate: { type: 'string', default: '1' },
      'web-root': { type: 'string', multiple: true },
    },
  });
  const sizes = String(values.sizes).split(',').map(Number);
  const runs = Number(values.runs);
  const rate = Number(values.rate);
  if (sizes.some((n) => !Number.isInteger(n) || n < 1) || !(runs >= 1) || !(rate >= 1)) {
    throw new Error('--sizes takes whole numbers above 0, --runs and --rate numbers from 1');
  }
  const builds = webRoots(values['web-root']);
  if (builds.length !== 1) throw new Error('bench:records measures one build at a time');
  const [{ label, root }] = builds;

  const began = Date.now();
  const targets = new Map<number, { target: Target; names: CatalogueNames }>();
  const results: Results = new Map();
  const record = (size: number) => (step: string, measured: Measured | Error) => {
    const bySize = results.get(step) ?? new Map<number, (Measured | Error)[]>();
    bySize.set(size, [...(bySize.get(size) ?? []), measured]);
    results.set(step, bySize);
    if (measured instanceof Error && !(measured instanceof NotReached)) {
      console.log(`\n  ${step}, ${size} records: ${measured.message.split('\n')[0]}`);
    }
  };
  try {
    for (const size of sizes) {
      const target = await openTarget(`${size} records`, root, { historySize: size });
      // The stand-in works a history's dates out once; not on the first measured page.
      const { state } = target.standIn;
      state.records.consults(state.members.member(LARGE_HISTORY_MEMBER.opNumber)!);
      targets.set(size, { target, names: catalogueNames(target) });
    }
    console.log(
      `${label}: ${runs} runs per page and size (${sizes.join(', ')} records) at ${rate}× CPU, fresh contexts, 390×844 mobile`,
    );
    // Interleaved, so a slower minute of the machine falls on every size alike.
    for (let i = 0; i < runs; i += 1) {
      for (const journey of JOURNEYS) {
        for (const size of sizes) {
          const { target, names } = targets.get(size)!;
          process.stdout.write(`\r  run ${i + 1}/${runs}: ${journey.name}, ${size} records      `);
          await runJourney(target, names, journey, rate, record(size));
        }
      }
    }
    process.stdout.write('\n');
  } finally {
    for (const { target } of targets.values()) await target.close();
  }

  const minutes = (Date.now() - began) / 60_000;
  const { rows, places } = rowsOf(results, sizes);
  const summary = table(
    [
      'page',
      'records',
      'first row',
      'DOM nodes',
      'JS heap',
      'long tasks while scrolling',
      'requests',
      'bytes',
    ],
    rows,
  );
  const cleared = table(
    ['search cleared', 'records', 'list scrolled by', 'first row shown'],
    places,
  );
  console.log(`\n${summary.join('\n')}\n\n${cleared.join('\n')}`);
  console.log(`\nRan in ${minutes.toFixed(1)} min.`);
  writeFigures('records', 'Records that scale (npm run bench:records)', [
    `Medians of ${runs} interleaved runs per page and size in headless Chromium at ${rate}× CPU (fresh`,
    `context, 390×844 mobile, ${label}), the member of the stand-in's long history signed in: N`,
    'appointments, visits, reports, receipts and trend points, N results in the latest report, N more',
    'departments and doctors. First row: from the tap (or keystroke) to a row of the list laid out on',
    'top; DOM nodes and JS heap (after a collection) once settled; long tasks (over 50 ms) while the',
    "list is scrolled to its end and back; the page's requests and bytes until it settled.",
    `Took ${minutes.toFixed(0)} min.`,
    '',
    ...summary,
    '',
    'Whether clearing a search after a match leaves the full list scrolled to where the match was:',
    '',
    ...cleared,
    '',
  ]);
}

runBenchmark(main);
