import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readSettings } from './settings';
import { testStandIn, type TestStandIn } from './testClient';

const env = (vars: Record<string, string>) => vars as NodeJS.ProcessEnv;

describe('the files that let this domain open the app', () => {
  let standIn: TestStandIn;
  before(async () => {
    standIn = await testStandIn({
      appLinks: readSettings(
        env({
          ORVELLA_ANDROID_CERT_SHA256: `${'ab:'.repeat(31)}cd`,
          ORVELLA_APPLE_APP_ID: 'ABCDE12345.ae.orvella.pulse',
        }),
      ).appLinks,
    });
  });
  after(() => standIn.close());

  test('assetlinks.json names the Android app and its signing certificate', async () => {
    const answer = await standIn.call('GET', '/.well-known/assetlinks.json');
    assert.equal(answer.status, 200);
    assert.match(answer.contentType, /^application\/json/);
    // The fingerprint was given in lower case and is expected in upper case, so the change of case
    // is checked too. 31 pairs and a last one make the 32 bytes of a SHA-256 digest.
    assert.deepEqual(JSON.parse(answer.text), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'ae.orvella.pulse',
          sha256_cert_fingerprints: [`${'AB:'.repeat(31)}CD`],
        },
      },
    ]);
  });

  test('apple-app-site-association names the iOS app and hands it exactly its pages', async () => {
    const answer = await standIn.call('GET', '/.well-known/apple-app-site-association');
    assert.equal(answer.status, 200);
    assert.match(answer.contentType, /^application\/json/);
    const [detail] = (JSON.parse(answer.text) as { applinks: { details: unknown[] } }).applinks
      .details as { appIDs: string[]; components: { '/': string; exclude?: boolean }[] }[];
    assert.deepEqual(detail.appIDs, ['ABCDE12345.ae.orvella.pulse']);

    // iOS takes the first component whose pattern matches ("*" any run, "?" any one character);
    // a path no component matches stays with the browser.
    const glob = (pattern: string) =>
      new RegExp(
        `^${pattern
          .replace(/[.+^${}()|[\]\\]/g, '\\$&')
          .replace(/\*/g, '.*')
          .replace(/\?/g, '.')}$`,
      );
    // The first match decides alone, so an excluding component works only if it stands before a
    // broader one that matches the same path.
    const toApp = (path: string) => {
      const first = detail.components.find((c) => glob(c['/']).test(path));
      return first !== undefined && !first.exclude;
    };
    for (const path of [
      '/',
      '/visits',
      '/visits/9001',
      '/reports/9002',
      '/packages/women-wellness',
      '/book',
      '/book/General%20Practice',
      '/book/Dermatology/105/patient',
      '/book/Dermatology/105/confirm',
      '/privacy',
    ]) {
      assert.ok(toApp(path), `${path} opens the app`);
    }
    for (const path of [
      '/visits/',
      '/visits/9001/x',
      '/book/Dermatology/105',
      '/book/a/b/c/patient',
      '/profiles',
      '/api/patient/visits',
      '/v1/api/cms/registration',
      '/__admin/crashes',
      '/.well-known/assetlinks.json',
      '/images/doctors/101.png',
      '/pages/pharmacy',
      '/store/search',
    ]) {
      assert.ok(!toApp(path), `${path} stays with the browser`);
    }
  });
});

describe('app link settings', () => {
  test('the demo values stand in when none are given', () => {
    const { appLinks } = readSettings(env({}));
    assert.equal(appLinks.androidPackage, 'ae.orvella.pulse');
    assert.equal(
      readSettings(env({ ORVELLA_ANDROID_PACKAGE: 'ae.orvella.pulse_beta' })).appLinks
        .androidPackage,
      'ae.orvella.pulse_beta',
    );
    assert.equal(appLinks.androidCertFingerprints.length, 1);
  });

  // An empty package name is refused, not replaced by the default; only an absent variable gets
  // that.
  for (const [name, value] of [
    ['ORVELLA_ANDROID_CERT_SHA256', 'AB:CD'],
    ['ORVELLA_APPLE_APP_ID', 'ae.orvella.pulse'],
    ['ORVELLA_ANDROID_PACKAGE', ''],
    ['ORVELLA_ANDROID_PACKAGE', 'pulse'],
    ['ORVELLA_ANDROID_PACKAGE', 'ae.orvella.1pulse'],
    ['ORVELLA_ANDROID_PACKAGE', 'ae.orvella.pulse"'],
  ]) {
    test(`a malformed ${name} ${JSON.stringify(value)} is refused`, () => {
      // Matching on the variable's name makes sure the error tells which setting is wrong.
      assert.throws(() => readSettings(env({ [name]: value })), new RegExp(name));
    });
  }
});
