import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEV_SERVICE_TOKEN, repoRoot } from './settings';

/** What a web build was made with, written beside it so the harness knows the host it calls. */
export interface BuildStamp {
  apiHost: string;
  versionHost: string;
}

const DIST = path.join(repoRoot, 'dist');
const STAMP = path.join(DIST, '.orvella-build.json');
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];

/** The origin a host setting names, the way the app reads it. */
export function originOf(setting: string): string {
  const value = setting.trim().replace(/\/+$/, '');
  return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).origin;
}

function newestChange(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(p)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(p, name))), stat.mtimeMs);
}

export function readStamp(): BuildStamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

/** True when there is no build, it was made with other settings, or a source changed since. */
export function isStale(env: NodeJS.ProcessEnv = process.env): boolean {
  const stamp = readStamp();
  if (!stamp || !fs.existsSync(path.join(DIST, 'index.html'))) return true;
  const wanted = buildSettings(env);
  if (
    stamp.apiHost !== wanted.ORVELLA_API_HOST ||
    stamp.versionHost !== wanted.ORVELLA_VERSION_HOST
  ) {
    return true;
  }
  const built = fs.statSync(STAMP).mtimeMs;
  return SOURCES.some((s) => newestChange(path.join(repoRoot, s)) > built);
}

/** The settings the demo build uses: the caller's, else the local stand-in and its dev token. */
function buildSettings(env: NodeJS.ProcessEnv) {
  return {
    ORVELLA_API_HOST: env.ORVELLA_API_HOST ?? 'http://localhost:8787',
    ORVELLA_VERSION_HOST: env.ORVELLA_VERSION_HOST ?? 'http://localhost:8787',
    ORVELLA_SERVICE_TOKEN: env.ORVELLA_SERVICE_TOKEN || DEV_SERVICE_TOKEN,
  };
}

export function buildWeb(env: NodeJS.ProcessEnv = process.env): BuildStamp {
  const settings = buildSettings(env);
  console.log(`Building the web app for ${settings.ORVELLA_API_HOST} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...env, ...settings, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  const stamp = { apiHost: settings.ORVELLA_API_HOST, versionHost: settings.ORVELLA_VERSION_HOST };
  fs.writeFileSync(STAMP, `${JSON.stringify(stamp, null, 2)}\n`);
  return stamp;
}

export function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): BuildStamp {
  return isStale(env) ? buildWeb(env) : (readStamp() as BuildStamp);
}

if (require.main === module) {
  try {
    if (process.argv.includes('--if-needed')) {
      if (isStale()) buildWeb();
      else console.log('The web build is up to date.');
    } else {
      buildWeb();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
