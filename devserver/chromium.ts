import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const MISSING =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.";

/** A failed set-up, said in one line: the journeys cannot start. */
export class ChromiumSetupError extends Error {}

function onPath(name: string, env: NodeJS.ProcessEnv): string | undefined {
  try {
    const found = execFileSync('/bin/sh', ['-c', `command -v ${name}`], {
      encoding: 'utf8',
      env,
    }).trim();
    return found || undefined;
  } catch {
    return undefined; // not installed under this name
  }
}

function chromiumOnPath(env: NodeJS.ProcessEnv): string | undefined {
  return onPath('chromium', env) ?? onPath('chromium-browser', env);
}

/** Debian's chromium, from CHROMIUM_PATH or the PATH: nothing here ever downloads a browser. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const found = env.CHROMIUM_PATH || chromiumOnPath(env);
  if (!found) throw new ChromiumSetupError(MISSING);
  return found;
}

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function aptGet(args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync('apt-get', ['-qq', '-o', 'DPkg::Lock::Timeout=300', ...args], {
    env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const said = (result.stderr ?? '').trim().split('\n').pop() || `exit ${result.status}`;
    throw new ChromiumSetupError(
      `Installing Debian's chromium failed (apt-get ${args.join(' ')}: ${said}); install it yourself or set CHROMIUM_PATH.`,
    );
  }
}

/**
 * The Chromium the journeys launch. When there is none and this machine can install Debian's
 * (root, with apt-get), installs it, as CI does; otherwise throws with what to install.
 */
export function ensureChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutableFile(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new ChromiumSetupError(
      `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is no executable file: point it at Chromium, or unset it to use the chromium on PATH.`,
    );
  }
  const found = chromiumOnPath(env);
  if (found) return found;
  if (process.getuid?.() !== 0 || !onPath('apt-get', env)) throw new ChromiumSetupError(MISSING);
  console.log("Chromium not found: installing Debian's chromium (apt-get install chromium) ...");
  aptGet(['update'], env);
  aptGet(['install', '-y', 'chromium'], env);
  const installed = chromiumOnPath(env);
  if (!installed) {
    throw new ChromiumSetupError(`apt-get installed chromium, but it is not on PATH. ${MISSING}`);
  }
  return installed;
}

/** The machine's network is closed: no background fetches, no component updates. */
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update'];

/** For the journeys' config: `ensureChromium`, or the one line of what is missing and exit 1. */
export function chromiumOrExit(): string {
  try {
    return ensureChromium();
  } catch (error) {
    if (!(error instanceof ChromiumSetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

if (require.main === module) console.log(chromiumOrExit());
