import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { colourPairs, measure, resolve } from '../test/colourPairs';

/** The text pairs whose colours the app's design fixes and the default palette keeps short. */
const FIXED_SHORT_PAIRS = colourPairs
  .filter((pair) => pair.fixed && pair.kind === 'text' && !measure(pair, 'default').enough)
  .map((pair) => ({ fg: resolve(pair.fg, 'default'), bg: resolve(pair.bg, 'default') }));

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Whether axe's colours are a fixed short pair: the same text colour, on the same background or
 * one a hovered or pressed control tints a little (Paper lays a faint state layer over it).
 */
const isFixedShortPair = (fg: string, bg: string) =>
  FIXED_SHORT_PAIRS.some(
    (pair) =>
      pair.fg === fg.toLowerCase() &&
      channels(pair.bg).every((value, at) => Math.abs(value - channels(bg)[at]) <= 24),
  );

interface Allowance {
  reason: string;
  /** The elements the allowance covers; any other element of the rule still fails. */
  covers: (node: Violation['nodes'][number]) => boolean;
}

/**
 * ALLOWLIST of accessibility violations (serious or critical) a journey tolerates, by axe rule
 * id, each with its reason and the elements it covers. Do not add an entry for a new screen: mend
 * the screen. There is no allowance at all while the page asks for more contrast.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, Allowance>> = {
  'color-contrast': {
    reason:
      'the default palette keeps the colours the app\'s design fixes, some below 4.5:1: white on the brand orange ("Login", "VERIFY", "Book Appointment"), "Close" and the alert\'s action on light grey, white on the salmon "Check Your Internet" card, the home carousel\'s light green titles and "View" on grey, the visits tab\'s unselected tabs (white at 30 % on grey), the visit cards\' orange doctor names and green notes, the blue "Privacy Policy" and a clinic\'s orange name on white; the high-contrast palette, used when the system asks for more contrast, reaches 4.5:1 everywhere',
    covers: (node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return (
        data?.fgColor !== undefined &&
        data.bgColor !== undefined &&
        isFixedShortPair(data.fgColor, data.bgColor)
      );
    },
  },
};

/**
 * Controls allowed to be smaller than 44 by 44, matched by test id, each with the least they
 * must still measure in both directions and the reason. Make a new control big enough instead of
 * adding one.
 */
export const SMALL_TARGETS: readonly { testId: RegExp; least: number; reason: string }[] = [
  {
    testId: /\.search$/,
    least: 40,
    reason:
      'a search field is 40 high as the design fixes; it spans the screen, so it is easy to hit',
  },
  {
    testId: /^booking\.slot\./,
    least: 40,
    reason:
      "the slot grid's cells are 40 high as the design fixes, four to a row: each whole cell takes the tap (40 by about 90), the box drawn 3 inside it",
  },
];

const TARGET = 44;

/** The controls on the page a finger or the keyboard can reach that are under 44 by 44. */
async function smallTargets(page: Page): Promise<string[]> {
  const found = await page.evaluate((target) => {
    const controls = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="spinbutton"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[tabindex="0"]',
    ].join(',');
    return Array.from(document.querySelectorAll<HTMLElement>(controls))
      .filter((node) => node.closest('[inert], [aria-hidden="true"]') === null)
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => Math.round(box.width) < target || Math.round(box.height) < target)
      .map(({ node, box }) => ({
        id: node.dataset.testid ?? '',
        name: node.getAttribute('aria-label') ?? node.textContent ?? node.tagName,
        least: Math.min(Math.round(box.width), Math.round(box.height)),
        size: `${Math.round(box.width)}×${Math.round(box.height)}`,
      }));
  }, TARGET);
  return found
    .filter(
      (control) =>
        !SMALL_TARGETS.some(
          (allowed) => allowed.testId.test(control.id) && control.least >= allowed.least,
        ),
    )
    .map((control) => `${control.id || control.name} is ${control.size}`);
}

/**
 * Tab lists whose tabs do not tell a screen reader which one is shown: each tab says whether it
 * is selected, and exactly one of a list is.
 */
async function unmarkedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"]'))
      .filter((list) => list.closest('[inert], [aria-hidden="true"]') === null)
      .flatMap((list) => {
        const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
        const states = tabs.map((tab) => tab.getAttribute('aria-selected'));
        const names = tabs.map((tab, at) => `${tab.getAttribute('aria-label')}: ${states[at]}`);
        const marked = states.every((state) => state === 'true' || state === 'false');
        const one = states.filter((state) => state === 'true').length === 1;
        return marked && one ? [] : [`tab list (${names.join(', ')})`];
      }),
  );
}

/**
 * Headings out of order on what is in reach: more than one of level 1 (the page's title), or a
 * level below the one before it by more than one (a section of a section without the section).
 */
async function misleveledHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const headings = Array.from(
      document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    )
      .filter((node) => node.closest('[inert], [aria-hidden="true"]') === null)
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => ({
        level: Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)) || 2,
        text: (node.textContent ?? '').trim().slice(0, 40),
      }));
    const faults: string[] = [];
    const ones = headings.filter((heading) => heading.level === 1);
    if (ones.length > 1) faults.push(`${ones.length} of level 1: ${ones.map((h) => h.text)}`);
    headings.forEach((heading, at) => {
      const before = at === 0 ? 1 : headings[at - 1].level;
      if (heading.level > before + 1) faults.push(`"${heading.text}" at ${heading.level}`);
    });
    return faults;
  });
}

/** The longest a screen may take to come to rest before its check. */
const SETTLE_BOUND_MS = 10_000;

/**
 * Waits until nothing on the page moves, so a check sees the screen as it stays, not a bar
 * halfway through fading in: the page's CSS animations and transitions that end have ended, and
 * the place, size, opacity, transform and colours of every element stayed the same for a few
 * frames and a tenth of a second (the app's own animations run in JavaScript: react-native-web's
 * Animated and the UI kit's snack bar and dialogs write the styles frame by frame). What moves
 * for as long as it is shown is left out: endless CSS animations, progress indicators, and an
 * element that comes back to a look it had and left (the code field's blinking caret). Throws
 * with what still moves after SETTLE_BOUND_MS.
 */
export async function settled(page: Page): Promise<void> {
  const moving = await page.evaluate(async (boundMs) => {
    const started = performance.now();
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const endless = (animation: Animation) =>
      animation.effect?.getComputedTiming().endTime === Infinity;
    const targetOf = (animation: Animation) => (animation.effect as KeyframeEffect | null)?.target;
    const describe = (node: Element | null | undefined) => {
      if (!node) return 'an element no longer there';
      const id = node instanceof HTMLElement ? node.dataset.testid : undefined;
      const text = (node.textContent ?? '').trim().slice(0, 30);
      return `${node.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${text}"`;
    };
    const lookOf = (node: Element) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return [
        ...[box.x, box.y, box.width, box.height].map(Math.round),
        style.opacity,
        style.transform,
        style.color,
        style.backgroundColor,
      ].join(' ');
    };

    /** Elements seen back at a look they had left: they repeat for as long as they are shown. */
    const repeating = new Set<Element>();
    const history = new Map<Element, Set<string>>();
    let before = new Map<Element, string>();
    let restingSince = performance.now();
    let restingFrames = 0;
    for (;;) {
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      const ending = running.filter((a) => !endless(a));
      const forever = [
        ...running.filter(endless).map(targetOf),
        ...Array.from(document.querySelectorAll('[role="progressbar"]')),
        ...repeating,
      ].filter((node): node is Element => node instanceof Element);
      const now = new Map<Element, string>();
      const changed: Element[] = [];
      for (const node of Array.from(document.querySelectorAll('body *'))) {
        if (forever.some((mover) => mover.contains(node))) continue;
        const look = lookOf(node);
        now.set(node, look);
        const last = before.get(node);
        if (last === look) continue;
        changed.push(node);
        const seen = history.get(node) ?? new Set<string>();
        if (last !== undefined && seen.has(look)) repeating.add(node);
        history.set(node, seen.add(look));
      }
      const gone = Array.from(before.keys()).some((node) => !now.has(node) && node.isConnected);
      if (changed.length > 0 || gone || ending.length > 0 || now.size !== before.size) {
        restingSince = performance.now();
        restingFrames = 0;
      } else {
        restingFrames += 1;
      }
      if (restingFrames >= 3 && performance.now() - restingSince >= 100) return [];
      if (performance.now() - started > boundMs) {
        return [
          ...ending.map((a) => `a CSS animation of ${describe(targetOf(a))}`),
          ...changed
            .filter((node) => !repeating.has(node))
            .slice(0, 5)
            .map(describe),
        ];
      }
      before = now;
      await frame();
    }
  }, SETTLE_BOUND_MS);
  if (moving.length) {
    throw new Error(
      `the screen did not come to rest in ${SETTLE_BOUND_MS / 1000} s; still moving:\n  ${moving.join('\n  ')}`,
    );
  }
}

/** Impacts that fail a journey; "minor" and "moderate" findings are only recorded. */
const FAILING = new Set(['serious', 'critical']);

export const AXE_REPORT = path.join(__dirname, 'artifacts', 'axe-report.jsonl');

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// An element and, for colour contrast, the two colours axe measured.
const element = (node: Violation['nodes'][number]) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
  return `${node.target.join(' ')}${colours}`;
};

const describe = (v: Violation) =>
  `  ${v.id} (${v.impact}): ${v.help} — ${v.nodes.length} element(s), e.g. ${v.nodes
    .slice(0, 3)
    .map(element)
    .join(' | ')}\n    ${v.helpUrl}`;

/**
 * Runs axe-core on the screen once it is at rest and fails on a serious or critical violation that
 * the allowlist does not cover, on a page without a title of its own, on headings out of order, on
 * a tab list that does not say which tab is selected, and on a control under 44 by 44. Every violation found is
 * attached to the test; with E2E_AXE_REPORT=1 one line per check also goes to
 * e2e/artifacts/axe-report.jsonl.
 */
export async function expectAccessible(page: Page, screen: string) {
  const testInfo = test.info();
  await test.step(
    `accessibility of ${screen}`,
    async () => {
      await settled(page);
      const { violations } = await new AxeBuilder({ page })
        .options({ resultTypes: ['violations'] })
        .analyze();
      if (violations.length) {
        await testInfo.attach(`axe: ${screen}`, {
          body: JSON.stringify(violations, null, 2),
          contentType: 'application/json',
        });
      }
      if (process.env.E2E_AXE_REPORT === '1') {
        const line = {
          test: testInfo.titlePath.slice(1).join(' › '),
          screen,
          violations: violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => n.target.join(' ')),
          })),
        };
        fs.mkdirSync(path.dirname(AXE_REPORT), { recursive: true });
        fs.appendFileSync(AXE_REPORT, `${JSON.stringify(line)}\n`);
      }
      const moreContrast = await page.evaluate(
        () => window.matchMedia('(prefers-contrast: more)').matches,
      );
      const failing = violations
        .filter((v) => FAILING.has(v.impact ?? ''))
        .map((v) => {
          const allowance = moreContrast ? undefined : KNOWN_VIOLATIONS[v.id];
          return allowance ? { ...v, nodes: v.nodes.filter((n) => !allowance.covers(n)) } : v;
        })
        .filter((v) => v.nodes.length > 0);
      if (failing.length) {
        throw new Error(
          `${screen}: ${failing.length} accessibility violation(s)\n${failing.map(describe).join('\n')}`,
        );
      }
      const title = await page.title();
      if (!/^\S.* – Orvella Pulse$/.test(title)) {
        throw new Error(`${screen}: the page has no title of its own ("${title}")`);
      }
      const headings = await misleveledHeadings(page);
      if (headings.length) {
        throw new Error(`${screen}: headings out of order\n  ${headings.join('\n  ')}`);
      }
      const unmarked = await unmarkedTabs(page);
      if (unmarked.length) {
        throw new Error(`${screen}: no selected tab\n  ${unmarked.join('\n  ')}`);
      }
      const small = await smallTargets(page);
      if (small.length) {
        throw new Error(`${screen}: controls under 44 by 44\n  ${small.join('\n  ')}`);
      }
    },
    { box: true },
  );
}

/**
 * What large text breaks on the page: texts cut short (an ellipsis, a clipped box, a field whose
 * value is wider than the field), controls that lie across the screen's side edges, where a
 * finger cannot reach all of them, and controls in view that something else lies over (but for
 * a modal layer's backdrop, which the layer lies over by design).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const inReach = (node: Element) => node.closest('[inert], [aria-hidden="true"]') === null;
    const name = (node: HTMLElement) =>
      `"${(node.getAttribute('aria-label') ?? node.textContent ?? node.tagName).slice(0, 40)}"`;
    const faults: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!inReach(node)) continue;
      const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
      const ownText = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!field && !ownText) continue;
      const style = getComputedStyle(node);
      const hides = field || /hidden|clip/.test(style.overflowX + style.overflowY);
      if (!hides || node.clientWidth === 0) continue;
      // A pixel of rounding is no cut.
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
        faults.push(`cut: ${field ? `field "${(node as HTMLInputElement).value}"` : name(node)}`);
      }
    }
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="spinbutton"]',
      ),
    )
      .filter(inReach)
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const width = window.innerWidth;
    const height = window.innerHeight;
    controls.forEach(({ node, box }) => {
      if (box.left < -1 || box.right > width + 1) faults.push(`off the side: ${name(node)}`);
      // What of it shows: inside the screen and every scrolling box around it.
      let [left, top, right, bottom] = [0, 0, width, height];
      for (let around = node.parentElement; around; around = around.parentElement) {
        if (getComputedStyle(around).overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      const x = (Math.max(box.left, left) + Math.min(box.right, right)) / 2;
      const y = (Math.max(box.top, top) + Math.min(box.bottom, bottom)) / 2;
      if (y <= top || y >= bottom || x <= left || x >= right) return;
      const over = document.elementFromPoint(x, y);
      // A modal layer lies over its own backdrop (the side menu over the strip that closes it).
      const modal = '[aria-modal="true"]';
      const backdrop = over?.closest(modal) && !node.closest(modal);
      if (over && !backdrop && !node.contains(over) && !over.contains(node)) {
        faults.push(`covered: ${name(node)} by ${name(over as HTMLElement)}`);
      }
    });
    return faults;
  });
}
