import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import path from 'node:path';

import { bundleProblems, readBundle } from './bundleManifest';
import { DEV_SERVICE_TOKEN, readSettings, repoRoot } from './settings';
import { contentSecurityPolicy, withPolicyMeta } from './webPolicy';

/**
 * What a web build was made with, written beside it: the harness reads the host it calls, and
 * every user of the build checks the bundle against `extra`.
 */
export interface BuildStamp {
  apiHost: string;
  versionHost: string;
  /** The app's `extra` as the app config gives it for the build's settings. */
  extra: Record<string, unknown>;
}

/**
 * The build the journeys, the budget check and the benchmarks use. The demo builds into its own
 * folder (the stand-in's `webRoot`, `dist/demo/`), so a test run never rebuilds what a running
 * demo serves.
 */
export const DIST = path.join(repoRoot, 'dist', 'test');
const STAMP_NAME = '.orvella-build.json';
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'public',
  'web',
  'metro.config.js',
  'metro',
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

export function readStamp(outDir = DIST): BuildStamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP_NAME), 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

/** The stand-in's crash-report address: key "orvella", project 1. */
function standInCrashDsn(origin: string): string {
  const url = new URL(origin);
  url.username = 'orvella';
  url.pathname = '/1';
  return url.href;
}

/**
 * The settings a build gets: the caller's, else the stand-in where it will listen (its
 * `ORVELLA_PUBLIC_ORIGIN`, else localhost on `PORT`) and its development token.
 */
export function buildSettings(env: NodeJS.ProcessEnv = process.env) {
  const { publicOrigin } = readSettings(env);
  return {
    ORVELLA_API_HOST: env.ORVELLA_API_HOST ?? publicOrigin,
    ORVELLA_VERSION_HOST: env.ORVELLA_VERSION_HOST ?? publicOrigin,
    ORVELLA_SERVICE_TOKEN: env.ORVELLA_SERVICE_TOKEN || DEV_SERVICE_TOKEN,
    // The demo's and the journeys' crash reports go to the stand-in, which keeps them.
    ORVELLA_CRASH_DSN: env.ORVELLA_CRASH_DSN ?? standInCrashDsn(publicOrigin),
  };
}

/** The app's `extra` for these settings, read by Expo's own config loader. */
function expectedExtra(env: NodeJS.ProcessEnv): Record<string, unknown> {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`Reading the app config failed (exit ${result.status}): ${result.stderr}`);
  }
  return (JSON.parse(result.stdout) as { extra?: Record<string, unknown> }).extra ?? {};
}

/** Whether the exported page carries the security policy of the build's settings. */
export function hasPolicyMeta(outDir: string, extra: Record<string, unknown>): boolean {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const policy = contentSecurityPolicy(extra, { forMeta: true }).replace(/"/g, '&quot;');
  return page.includes(`<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

/**
 * True when there is no build, it was made with other settings or without its page's security
 * policy, or a source changed since.
 */
export function isStale(env: NodeJS.ProcessEnv = process.env, outDir = DIST): boolean {
  const stamp = readStamp(outDir);
  if (!stamp || !fs.existsSync(path.join(outDir, 'index.html'))) return true;
  if (!hasPolicyMeta(outDir, stamp.extra)) return true;
  const built = fs.statSync(path.join(outDir, STAMP_NAME)).mtimeMs;
  if (SOURCES.some((s) => newestChange(path.join(repoRoot, s)) > built)) return true;
  return !isDeepStrictEqual(stamp.extra, expectedExtra({ ...env, ...buildSettings(env) }));
}

/** Files of the export that are not the app's: the build's own notes, and the worker itself. */
const NOT_KEPT = new Set([STAMP_NAME, 'metadata.json', 'sw.js']);

/**
 * The Arabic texts' file and the Arabic typeface, fetched only when Arabic is shown: kept by the
 * browser's cache once a patient reading Arabic has loaded them, never downloaded for everyone.
 */
const ARABIC_ONLY = [/^_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/, /\/noto-naskh-arabic\//];

function filesUnder(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return filesUnder(path.join(dir, entry.name), rel);
    return NOT_KEPT.has(rel) || ARABIC_ONLY.some((only) => only.test(rel)) ? [] : [rel];
  });
}

/**
 * Writes the export's service worker (web/sw.js) with the list of every file of the export and
 * a digest of their contents, so a new build replaces what browsers kept of the last one.
 * Returns the paths it keeps.
 */
export function writeServiceWorker(outDir = DIST): string[] {
  const files = filesUnder(outDir).sort();
  const digest = createHash('sha256');
  for (const file of files) digest.update(file).update(fs.readFileSync(path.join(outDir, file)));
  const paths = files.map((file) => `/${file}`);
  const worker = fs.readFileSync(path.join(repoRoot, 'web', 'sw.js'), 'utf8');
  fs.writeFileSync(
    path.join(outDir, 'sw.js'),
    `const PRECACHE = ${JSON.stringify(paths)};\nconst VERSION = '${digest.digest('hex').slice(0, 16)}';\n${worker}`,
  );
  return paths;
}

/**
 * Checks that the build in `outDir` holds the settings it was stamped with and, when given, the
 * hosts the caller needs. Throws with what differs; returns the stamp.
 */
export function verifyBuild(
  outDir = DIST,
  wanted: Partial<Pick<BuildStamp, 'apiHost' | 'versionHost'>> = {},
): BuildStamp {
  const where = path.relative(repoRoot, outDir) || outDir;
  const stamp = readStamp(outDir);
  if (!stamp?.extra) {
    throw new Error(`No web build in ${where}: run npm run build:web`);
  }
  const problems = bundleProblems(readBundle(outDir), stamp.extra);
  if (!hasPolicyMeta(outDir, stamp.extra)) {
    problems.push("the page does not carry the build's Content-Security-Policy");
  }
  for (const key of ['apiHost', 'versionHost'] as const) {
    const want = wanted[key];
    if (want !== undefined && originOf(stamp[key]) !== originOf(want)) {
      problems.push(`the build calls ${stamp[key]} as ${key}, not ${want}`);
    }
  }
  if (problems.length) {
    throw new Error(
      `The web build in ${where} cannot be used:\n  ${problems.join('\n  ')}\nRebuild it: npm run build:web (or npm run demo without --no-build).`,
    );
  }
  return stamp;
}

/**
 * Exports the web app into `outDir` and checks that the bundle holds the settings it was given.
 * `quiet` keeps the bundler's output unless the export fails.
 */
export function buildWeb(
  env: NodeJS.ProcessEnv = process.env,
  outDir = DIST,
  { quiet = false } = {},
): BuildStamp {
  const settings = buildSettings(env);
  const buildEnv = { ...env, ...settings, CI: '1' };
  if (!quiet) console.log(`Building the web app for ${settings.ORVELLA_API_HOST} ...`);
  fs.rmSync(path.join(outDir, STAMP_NAME), { force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: repoRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: buildEnv,
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}` : '';
    throw new Error(`The web build failed (exit ${result.status})${output}`);
  }
  writeServiceWorker(outDir);
  const stamp: BuildStamp = {
    apiHost: settings.ORVELLA_API_HOST,
    versionHost: settings.ORVELLA_VERSION_HOST,
    extra: expectedExtra(buildEnv),
  };
  const problems = bundleProblems(readBundle(outDir), stamp.extra);
  if (problems.length) {
    throw new Error(
      `The web build does not hold the settings it was built with:\n  ${problems.join('\n  ')}`,
    );
  }
  // Any static host that serves the export gets the policy with the page.
  const index = path.join(outDir, 'index.html');
  fs.writeFileSync(index, withPolicyMeta(fs.readFileSync(index, 'utf8'), stamp.extra));
  fs.writeFileSync(path.join(outDir, STAMP_NAME), `${JSON.stringify(stamp, null, 2)}\n`);
  return stamp;
}

/** Builds unless the build on disk is current; either way returns a checked build's stamp. */
export function ensureWebBuild(env: NodeJS.ProcessEnv = process.env, outDir = DIST): BuildStamp {
  if (isStale(env, outDir)) return buildWeb(env, outDir);
  return verifyBuild(outDir);
}

if (require.main === module) {
  try {
    // The build the stand-in serves: the demo's.
    const { webRoot } = readSettings();
    if (process.argv.includes('--if-needed')) {
      if (isStale(process.env, webRoot)) buildWeb(process.env, webRoot);
      else console.log('The web build is up to date.');
    } else {
      buildWeb(process.env, webRoot);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
