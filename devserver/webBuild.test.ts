/*
 * Checks the web build from three sides: the settings readable in a bundle, the export of two real
 * builds, and the generated service worker. The first group feeds hand-made bundle text to the
 * manifest readers, so it needs no export. The second runs the real export twice into one
 * temporary folder and reads the settings back from the result. The third fills a folder with tiny
 * files and compares the worker's file list and version across rewrites, so its steps depend on
 * their order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { bundleProblems, manifestsIn, readBundle } from './bundleManifest';
import { buildWeb, writeServiceWorker } from './webBuild';

/**
 * socialPageUrls is itself a JSON string, so its quotes are escaped again at each level when the
 * manifest is inlined.
 */
const extraFor = (origin: string) => ({
  apiHost: origin,
  versionHost: origin,
  socialPageUrls: JSON.stringify([`${origin}/pages/instagram`, `${origin}/pages/tiktok`]),
  privacyContactEmail: 'privacy@example.ae',
});

/** A minified module the way the web export inlines the manifest into expo-constants. */
const bundleWith = (...extras: Record<string, unknown>[]) =>
  extras
    .map(
      (extra, i) =>
        `__d(function(g,r,i,a,m,e,d){const s={get manifest(){return${JSON.stringify(
          JSON.stringify({ name: 'Orvella Pulse', extra }),
        )}}};e.default=s},${i},[]);`,
    )
    .join('\n');

const A = 'http://localhost:8787';
const B = 'http://localhost:8790';

describe('a bundle holds the settings it was built with', () => {
  // Each bundle is compared with the settings for B. The stale case puts a correct manifest first,
  // so a check that stopped there would miss the second one. An undefined value is dropped by
  // JSON.stringify, which makes the key truly absent.
  const cases: [string, string, string[]][] = [
    ['the same settings', bundleWith(extraFor(B)), []],
    [
      "an earlier build's hosts",
      bundleWith(extraFor(A)),
      [
        `apiHost is "${A}", built for "${B}"`,
        `versionHost is "${A}", built for "${B}"`,
        `socialPageUrls is ${JSON.stringify(extraFor(A).socialPageUrls)}, built for ${JSON.stringify(extraFor(B).socialPageUrls)}`,
      ],
    ],
    [
      'a second, stale manifest',
      bundleWith(extraFor(B), { ...extraFor(B), apiHost: A }),
      [`apiHost is "${A}", built for "${B}"`],
    ],
    [
      'a setting missing',
      bundleWith({ ...extraFor(B), privacyContactEmail: undefined }),
      ['privacyContactEmail is undefined, built for "privacy@example.ae"'],
    ],
    ['no manifest at all', '__d(function(){},0,[]);', ['the bundle carries no app manifest']],
  ];
  for (const [name, bundle, problems] of cases) {
    test(name, () => assert.deepEqual(bundleProblems(bundle, extraFor(B)), problems));
  }

  test('the manifest reads back with its escaped quotes and backslashes', () => {
    // Encoded twice, each quote ends up behind three backslashes and the single backslash becomes
    // four.
    const extra = { ...extraFor(B), note: 'a "quoted" \\ path' };
    assert.deepEqual(manifestsIn(`x="a\\"b";${bundleWith(extra)}y="c"`), [
      { name: 'Orvella Pulse', extra },
    ]);
  });
});

describe('two web builds in a row with other ports', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-build-'));
  after(() => fs.rmSync(outDir, { recursive: true, force: true }));

  test('each bundle calls the stand-in it was built for', { timeout: 240_000 }, () => {
    const env = { ...process.env };
    // buildSettings prefers these variables over the origin derived from PORT, so one left set in
    // the shell would give both builds the same host. Only the copy is changed.
    for (const key of ['ORVELLA_API_HOST', 'ORVELLA_VERSION_HOST', 'ORVELLA_PUBLIC_ORIGIN']) {
      delete env[key];
    }
    for (const port of ['8701', '8702']) {
      const origin = `http://localhost:${port}`;
      // Both rounds share outDir, so the 8702 build has to replace what the 8701 build left there.
      buildWeb({ ...env, PORT: port }, outDir, { quiet: true });
      const [manifest] = manifestsIn(readBundle(outDir));
      const extra = manifest?.extra ?? {};
      assert.equal(extra.apiHost, origin);
      assert.equal(extra.versionHost, origin);
      // The outside links of a build for the stand-in land on its placeholder pages.
      for (const key of ['storeSearchUrl', 'pharmacyPageUrl', 'developerSiteUrl']) {
        assert.ok(String(extra[key]).startsWith(`${origin}/`), `${key} is ${extra[key]}`);
      }
      for (const url of JSON.parse(String(extra.socialPageUrls)) as string[]) {
        assert.ok(url.startsWith(`${origin}/pages/`), url);
      }
    }
  });
});

describe('the service worker of a build', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-worker-'));
  after(() => fs.rmSync(outDir, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.writeFileSync(path.join(outDir, file), text);
  };
  const version = () =>
    /const VERSION = '([0-9a-f]+)'/.exec(fs.readFileSync(path.join(outDir, 'sw.js'), 'utf8'))?.[1];

  test('keeps every file of the app and none of the build notes; a changed file is a new version', () => {
    write('index.html', '<html>');
    write('_expo/static/js/web/index-abc.js', 'app()');
    write('icons/icon-512.png', 'png');
    write('metadata.json', '{}');
    write('.orvella-build.json', '{}');
    const kept = writeServiceWorker(outDir);
    // Paths come back sorted by character code: "_" precedes "i", and "icons" precedes "index".
    assert.deepEqual(kept, [
      '/_expo/static/js/web/index-abc.js',
      '/icons/icon-512.png',
      '/index.html',
    ]);
    const worker = fs.readFileSync(path.join(outDir, 'sw.js'), 'utf8');
    assert.ok(worker.startsWith(`const PRECACHE = ${JSON.stringify(kept)};`));
    assert.match(worker, /addEventListener\('fetch'/);
    const first = version();
    // sw.js now exists in the folder; listing it would change both the paths and the digest.
    assert.deepEqual(writeServiceWorker(outDir), kept, 'the worker keeps no copy of itself');
    assert.equal(version(), first);
    // The path stays the same, so only the digest of the contents can change the version.
    write('_expo/static/js/web/index-abc.js', 'app(2)');
    writeServiceWorker(outDir);
    assert.notEqual(version(), first);
  });
});
