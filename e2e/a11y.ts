import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

/**
 * ALLOWLIST of today's known accessibility violations (serious or critical) — one entry per axe
 * rule id, with the reason it is still tolerated. Issue 8 mends them and removes the entries; do
 * not add one for a new screen: a rule listed here goes unchecked on every screen.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, string>> = {
  'aria-required-parent':
    'the tab bar: its five tabs (HOME, VISITS, INSIGHTS, REPORTS, PAYMENTS) have no tablist parent',
  'role-img-alt':
    'icons are exposed as images without a name (the back arrow, the icons of the sign-in fields, the logout icon)',
  'nested-interactive':
    'the date-of-birth field is a button that holds its own text input and calendar icon',
  'scrollable-region-focusable':
    'the day, month and year wheels of the date popup scroll but cannot be reached by keyboard',
  'color-contrast':
    'the fixed palette: white text on the brand orange (the buttons of the logout question and the update alert)',
};

/** Impacts that fail a journey; "minor" and "moderate" findings are only recorded. */
const FAILING = new Set(['serious', 'critical']);

export const AXE_REPORT = path.join(__dirname, 'artifacts', 'axe-report.jsonl');

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const describe = (v: Violation) =>
  `  ${v.id} (${v.impact}): ${v.help} — ${v.nodes.length} element(s), e.g. ${v.nodes
    .slice(0, 3)
    .map((n) => n.target.join(' '))
    .join(' | ')}\n    ${v.helpUrl}`;

/**
 * Runs axe-core on what the page shows now and fails on a serious or critical violation that
 * is not on the allowlist. Every violation found is attached to the test; with E2E_AXE_REPORT=1
 * one line per check also goes to e2e/artifacts/axe-report.jsonl.
 */
export async function expectAccessible(page: Page, screen: string) {
  const testInfo = test.info();
  await test.step(
    `accessibility of ${screen}`,
    async () => {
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
      const failing = violations.filter(
        (v) => FAILING.has(v.impact ?? '') && !(v.id in KNOWN_VIOLATIONS),
      );
      if (failing.length) {
        throw new Error(
          `${screen}: ${failing.length} accessibility violation(s)\n${failing.map(describe).join('\n')}`,
        );
      }
    },
    { box: true },
  );
}
