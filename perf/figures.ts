/**
 * The benchmarks' latest figures, in one file the README links: each command rewrites its own
 * section of perf/FIGURES.md and leaves the others as they are.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../devserver/settings';

export const FIGURES_FILE = path.join(repoRoot, 'perf', 'FIGURES.md');

const HEAD = `# Latest benchmark figures

Written by the bench commands themselves (\`npm run bench:bundle\`, \`npm run bench:start\`,
\`npm run bench:tap\`, \`npm run bench:records\`); each rewrites its own section when it runs. Figures from a shared
development machine: compare the rows of one run, not runs of different days.
`;

/**
 * Section boundaries are HTML comments, which don't show in rendered Markdown. The slash keeps the
 * closing mark from matching a search for the opening one.
 */
const mark = (name: string, end = false) => `<!-- ${end ? '/' : ''}${name} -->`;

/** Replaces the section `name` (a heading and its text) in the figures file. */
export function writeFigures(name: string, title: string, body: string[]): void {
  // The head is used only when there is no file yet; an existing file keeps its own.
  const old = fs.existsSync(FIGURES_FILE) ? fs.readFileSync(FIGURES_FILE, 'utf8') : HEAD;
  // Drops the milliseconds: 12:30:05.123Z becomes 12:30:05Z.
  const when = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const section = [
    mark(name),
    `## ${title}`,
    '',
    `Run ${when} (${os.cpus().length} cores, Node ${process.versions.node}).`,
    '',
    ...body,
    mark(name, true),
  ].join('\n');
  const start = old.indexOf(mark(name));
  const end = old.indexOf(mark(name, true));
  // With both marks found in order, the old section is cut out, marks included, and the new one
  // takes its place. Otherwise the section is appended, so a changed `name` leaves the old section
  // behind.
  const text =
    start >= 0 && end > start
      ? old.slice(0, start) + section + old.slice(end + mark(name, true).length)
      : `${old.trimEnd()}\n\n${section}\n`;
  fs.writeFileSync(FIGURES_FILE, text);
  console.log(`\nFigures written to ${path.relative(repoRoot, FIGURES_FILE)} (${title}).`);
}

/** A Markdown table. */
export function table(header: string[], rows: (string | number)[][]): string[] {
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
  // Markdown needs the row of dashes to read the lines as a table.
  return [line(header), line(header.map(() => '---')), ...rows.map(line)];
}

export const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

/**
 * Sorts a copy, so the caller's order stays. Odd count: 3, 1, 2 gives index 1 of the sorted
 * values, 2. Even count: 1, 2, 3, 10 averages the middle pair to 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
}
