import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ENDPOINTS } from './endpoints';
import { testStandIn, type TestStandIn } from './testClient';
import { DATA_POLICY, PAGE_POLICY, WORKER_POLICY } from './webPolicy';

describe('web build, outside-link pages and CORS', () => {
  let web: TestStandIn;
  let root = '';
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    // The words "app shell" are how the tests tell the page from any other answer.
    fs.writeFileSync(
      path.join(root, 'index.html'),
      '<!DOCTYPE html><div id="root">app shell</div>',
    );
    fs.mkdirSync(path.join(root, '_expo'));
    // A name without a hash, the counterpart of index-3f2a.js below: the two must get different
    // cache headers.
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("fetch", () => {})');
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-3f2a.js'), '1');
    fs.mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
    fs.writeFileSync(path.join(root, 'assets', 'fonts', 'Icons.9c1d.ttf'), 'font');
    // Lies beside the build folder, not in it, so one step up from the root reaches it. The path
    // test looks for its content.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
    web = await testStandIn({ webRoot: root, latestVersion: '1.6.0' });
  });
  after(async () => {
    await web.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('the build, with a fallback to its page for app routes but not for API paths', async () => {
    for (const p of ['/', '/visits/upcoming', '/index.html']) {
      const a = await web.call('GET', p);
      assert.equal(a.status, 200, p);
      assert.match(a.text, /app shell/);
    }
    assert.equal((await web.call('GET', '/_expo/app.js')).text, 'console.log(1)');
    // An unknown API path must give a JSON 404; falling back to the page here would hand a caller
    // HTML with status 200.
    const api = await web.call('GET', '/api/patient/nothing');
    assert.equal(api.status, 404);
    assert.equal(api.json?.code, 404);
  });

  test('hashed files of the build may be kept for good; the page is asked for each time', async () => {
    const kept = 'public, max-age=31536000, immutable';
    // The long lifetime (31536000 seconds, 365 days) is expected only where the name carries a
    // hash, because changed content then gets a new name. An app route such as /visits/upcoming is
    // answered with the page, so it shares the page's no-cache.
    for (const [p, cache] of [
      ['/_expo/static/js/web/index-3f2a.js', kept],
      ['/assets/fonts/Icons.9c1d.ttf', kept],
      ['/', 'no-cache'],
      ['/visits/upcoming', 'no-cache'],
      ['/_expo/app.js', 'public, max-age=0'],
    ]) {
      const res = await fetch(`${web.url}${p}`);
      assert.equal(res.headers.get('cache-control'), cache, p);
    }
  });

  test('the page, the worker and the rest carry their own policy, revalidated (304) or not', async () => {
    const appPolicy = /^default-src 'self'; script-src 'self'; connect-src /;
    for (const [p, policy] of [
      ['/', appPolicy],
      ['/index.html', appPolicy],
      ['/visits/upcoming', appPolicy],
      ['/sw.js', WORKER_POLICY],
      ['/_expo/app.js', DATA_POLICY],
      ['/pages/pharmacy', PAGE_POLICY],
    ] as const) {
      const first = await fetch(`${web.url}${p}`);
      const tag = first.headers.get('etag');
      // As a browser's reload asks (fetch would add "no-cache" to a conditional request).
      const again = await fetch(`${web.url}${p}`, {
        headers: tag ? { 'If-None-Match': tag, 'Cache-Control': 'max-age=0' } : {},
      });
      // Both answers are checked because a browser updates the headers of its stored copy from a
      // 304.
      const policies = [first, again].map((res) => res.headers.get('content-security-policy'));
      for (const seen of policies) {
        if (typeof policy === 'string') assert.equal(seen, policy, p);
        else assert.match(seen ?? '', policy, p);
      }
      // The build's files are revalidated; the placeholder pages are made anew.
      assert.deepEqual([first.status, again.status], [200, p.startsWith('/pages/') ? 200 : 304], p);
    }
  });

  test('no path leaves the build folder', async () => {
    for (const p of [
      '/../outside-secret.txt',
      '/%2e%2e/outside-secret.txt',
      '/_expo/..%2f..%2foutside-secret.txt',
      '/..%5coutside-secret.txt',
    ]) {
      // fetch resolves plain and %2e-encoded dot segments before sending, so the first two paths
      // arrive without them. The last two keep their encoded slash or backslash and reach the
      // server as written. The status is left open; only the body counts.
      const res = await fetch(`${web.url}${p}`);
      assert.doesNotMatch(await res.text(), /secret/, p);
    }
  });

  test('placeholder pages escape what they echo', async () => {
    const a = await web.call('GET', '/pages/search', {
      query: { q: 'Explain <script>alert(1)</script>' },
    });
    assert.equal(a.status, 200);
    assert.doesNotMatch(a.text, /<script>/);
    // 60 and 62 are the character codes of the angle brackets, so the query shows as text.
    assert.match(a.text, /Explain &#60;script&#62;/);
    assert.equal(
      (await web.call('GET', '/store/search', { query: { q: 'orvella pulse' } })).status,
      200,
    );
  });

  test('a preflight from another origin is answered; an older app is offered an update', async () => {
    const pre = await fetch(`${web.url}${ENDPOINTS.visits}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    const update = await web.call('GET', ENDPOINTS.appVersion, {
      query: { orgId: 'ORVC', appId: 'Orvella_pulse', versionId: '1.5.14' },
    });
    assert.equal(update.json?.data, true);
  });
});
