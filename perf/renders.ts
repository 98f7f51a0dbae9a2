/**
 * Render counts of the scenarios in perf/renders/ (reassure), against the baseline committed
 * beside them.
 *
 *   npm run bench:renders            measures this tree and compares it with the stored baseline
 *   npm run bench:renders:baseline   measures this tree and stores it as the baseline (run on main)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../devserver/settings';

const STORED = path.join(repoRoot, 'perf', 'renders', 'baseline.perf');
const RESULTS = path.join(repoRoot, '.reassure');
const BASELINE = path.join(RESULTS, 'baseline.perf');
const CURRENT = path.join(RESULTS, 'current.perf');

interface Entry {
  name: string;
  meanCount: number;
  meanDuration: number;
  issues?: { initialUpdateCount?: number; redundantUpdates?: number[] };
}

/** The scenarios of a results file (its first line is the header). */
function entries(file: string): Map<string, Entry> {
  if (!fs.existsSync(file)) return new Map();
  const lines = fs.readFileSync(file, 'utf8').split('\n').filter(Boolean).slice(1);
  return new Map(
    lines.map((line) => JSON.parse(line) as Entry).map((entry) => [entry.name, entry]),
  );
}

function measure(baseline: boolean): void {
  // A scenario runs about ten times in one test: more than Jest's default limit of 5 s.
  const args = ['reassure', 'measure', ...(baseline ? ['--baseline'] : [])];
  const result = spawnSync('npx', [...args, '--', '--testTimeout=300000'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`reassure failed (exit ${result.status})`);
}

/**
 * One line a scenario: renders now and at the baseline, the updates made while the first render
 * was still being mounted (reassure's "initial updates") and the updates that changed nothing on
 * screen (its "redundant updates").
 */
function summary(): void {
  const before = entries(BASELINE);
  let redundant = 0;
  console.log('\nRenders per scenario: now [baseline], initial updates, redundant updates');
  for (const [name, now] of entries(CURRENT)) {
    const was = before.get(name);
    const initial = now.issues?.initialUpdateCount ?? 0;
    const same = now.issues?.redundantUpdates ?? [];
    redundant += same.length;
    const baseline = was ? `[${was.meanCount}]` : '[new]';
    const changed = was && was.meanCount !== now.meanCount ? '  CHANGED' : '';
    const at = same.length > 0 ? ` (render ${same.join(', ')})` : '';
    console.log(
      `  ${String(now.meanCount).padStart(4)} ${baseline.padEnd(6)} initial ${initial}  redundant ${same.length}${at}  ${now.meanDuration.toFixed(1).padStart(6)} ms  ${name}${changed}`,
    );
  }
  console.log(`Redundant updates in all scenarios: ${redundant}`);
}

try {
  fs.mkdirSync(RESULTS, { recursive: true });
  if (process.argv.includes('--baseline')) {
    measure(true);
    fs.copyFileSync(BASELINE, STORED);
    console.log(`Stored as the baseline: ${path.relative(repoRoot, STORED)}`);
    fs.copyFileSync(BASELINE, CURRENT);
  } else {
    if (fs.existsSync(STORED)) fs.copyFileSync(STORED, BASELINE);
    measure(false);
  }
  summary();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
