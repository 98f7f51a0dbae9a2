/**
 * Builds the bare app of perf/bare (our libraries, none of our screens) for the web, in a scratch
 * project under perf/.out, so the benchmarks can set the app beside it in one run.
 *
 *   npx tsx perf/bareApp.ts     builds it (again) and prints where
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../devserver/settings';

const SOURCE = path.join(repoRoot, 'perf', 'bare');
const PROJECT = path.join(repoRoot, 'perf', '.out', 'bare-project');
/** The bare app's web export. */
export const BARE_WEB = path.join(repoRoot, 'perf', '.out', 'bare-web');

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-app', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Bare', slug: 'bare', orientation: 'portrait', web: { output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js': `module.exports = require(${JSON.stringify(path.join(repoRoot, 'babel.config.js'))});\n`,
  // The libraries live in the repository's node_modules, above this project.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(repoRoot)}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
};

function newest(dir: string): number {
  return Math.max(...fs.readdirSync(dir).map((name) => fs.statSync(path.join(dir, name)).mtimeMs));
}

/** The bare app's web export, built when it is missing or older than its source or the lock file. */
export function ensureBareBuild({ force = false } = {}): string {
  const stamp = path.join(BARE_WEB, 'index.html');
  const sourceTime = Math.max(
    newest(SOURCE),
    fs.statSync(path.join(repoRoot, 'package-lock.json')).mtimeMs,
  );
  if (!force && fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs > sourceTime) return BARE_WEB;

  fs.mkdirSync(PROJECT, { recursive: true });
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(PROJECT, name), text);
  for (const name of fs.readdirSync(SOURCE)) {
    fs.copyFileSync(path.join(SOURCE, name), path.join(PROJECT, name));
  }
  fs.rmSync(BARE_WEB, { recursive: true, force: true });
  console.log('Building the bare app for the web ...');
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', BARE_WEB],
    { cwd: PROJECT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The bare app's build failed (exit ${result.status})`);
  return BARE_WEB;
}

if (require.main === module) {
  try {
    console.log(path.relative(repoRoot, ensureBareBuild({ force: true })));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
