/*
 * Runs the Chromium set-up script as a separate process and checks its exit status, output and
 * error text. Each test fills a fresh temporary folder with the small shell scripts it needs as
 * chromium or apt-get, calls setUp with that folder as PATH, and may then read the log that the
 * fake apt-get left there.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { repoRoot } from './settings';

/**
 * The journeys' Chromium set-up on a machine whose PATH is one scratch folder: what it finds
 * there, and what a fake apt-get in it does when asked.
 */
describe('the journeys find or install Chromium', () => {
  let bin: string;
  beforeEach(() => {
    bin = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-setup-'));
  });
  afterEach(() => fs.rmSync(bin, { recursive: true, force: true }));

  const script = (name: string, body: string) => {
    fs.writeFileSync(path.join(bin, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  };
  /** An apt-get that logs its calls and runs `onInstall` for `install`. */
  const fakeAptGet = (onInstall: string) =>
    script(
      'apt-get',
      `echo "$*" >> "${bin}/apt.log"\ncase "$*" in *install*) ${onInstall} ;; esac`,
    );
  // No log file means apt-get was never called, which gives an empty list instead of a read error.
  const aptCalls = () =>
    fs.existsSync(path.join(bin, 'apt.log'))
      ? fs.readFileSync(path.join(bin, 'apt.log'), 'utf8').trim().split('\n')
      : [];
  const setUp = (env: Record<string, string> = {}) => {
    // The environment is replaced, not extended, so a browser or CHROMIUM_PATH of the real machine
    // cannot change the result. Node is started by its full path because the scratch PATH does not
    // hold it.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'devserver/chromium.ts'], {
      cwd: repoRoot,
      env: { NODE_ENV: 'test', PATH: bin, ...env },
      encoding: 'utf8',
    });
    return { status: run.status, stdout: run.stdout.trim(), stderr: run.stderr.trim() };
  };
  const saysOneLine = (stderr: string, pattern: RegExp) => {
    assert.equal(stderr.split('\n').length, 1, stderr);
    assert.match(stderr, pattern);
  };

  test('uses the chromium on PATH and installs nothing', () => {
    script('chromium', 'exit 0');
    // With a fake apt-get in place, an empty log shows that it was left alone, not that there was
    // none to call.
    fakeAptGet('exit 1');
    assert.deepEqual(setUp(), { status: 0, stdout: path.join(bin, 'chromium'), stderr: '' });
    assert.deepEqual(aptCalls(), []);
  });

  test('says in one line what to install when it cannot install', () => {
    const run = setUp();
    assert.equal(run.status, 1);
    saysOneLine(run.stderr, /^Chromium not found: install Debian's chromium \(apt-get install/);
  });

  test('refuses a CHROMIUM_PATH that names no executable, in one line', () => {
    // A usable chromium is on PATH on purpose: a wrong CHROMIUM_PATH must fail and not fall back
    // to it.
    script('chromium', 'exit 0');
    const run = setUp({ CHROMIUM_PATH: path.join(bin, 'missing') });
    assert.equal(run.status, 1);
    saysOneLine(run.stderr, /^CHROMIUM_PATH is .*missing, which is no executable file/);
  });

  // A text value skips the test and is shown as the reason; as root the value is false and the
  // test runs. Without getuid the comparison also leads to a skip.
  const asRoot = { skip: process.getuid?.() !== 0 && 'installing needs root' };

  test('as root with apt-get, installs Debian chromium and uses it', asRoot, () => {
    // The fake install writes a chromium script into the folder. chmod needs its full path because
    // PATH holds nothing but the scratch folder.
    fakeAptGet(`printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"`);
    const run = setUp();
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /installing Debian's chromium/);
    assert.equal(run.stdout.split('\n').pop(), path.join(bin, 'chromium'));
    assert.deepEqual(aptCalls(), [
      '-qq -o DPkg::Lock::Timeout=300 update',
      '-qq -o DPkg::Lock::Timeout=300 install -y chromium',
    ]);
  });

  test('a failed install says what apt-get said, in one line', asRoot, () => {
    // The fake fails for install alone, so the preceding update still succeeds and the error comes
    // from the install step.
    fakeAptGet('echo "E: Unable to locate package chromium" >&2; exit 100');
    const run = setUp();
    assert.equal(run.status, 1);
    saysOneLine(run.stderr, /failed \(apt-get install -y chromium: E: Unable to locate package/);
  });
});
