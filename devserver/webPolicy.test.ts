/*
 * Checks the text contentSecurityPolicy builds, in its header form since forMeta is not passed.
 * One valid settings object serves as the base, which the refusal cases overlay with a bad value
 * and expect a throw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { contentSecurityPolicy } from './webPolicy';

/**
 * Three shapes that must each come down to a bare origin: a host without a scheme, a full origin,
 * and an address with path and query.
 */
const settings = {
  apiHost: 'api.orvella.test:8443',
  versionHost: 'http://localhost:8787',
  pharmacyPageUrl: 'https://pharmacy.test/orvella?x=1',
};

describe('the page policy', () => {
  test('names the build’s hosts as origins', () => {
    const policy = contentSecurityPolicy(settings);
    assert.match(policy, /connect-src https:\/\/api\.orvella\.test:8443 http:\/\/localhost:8787;/);
    assert.match(policy, /frame-src https:\/\/pharmacy\.test;/);
    assert.match(policy, /frame-ancestors 'none'$/);
  });

  // Each would add a directive, a second policy or any host to the policy.
  for (const [key, value] of [
    ['apiHost', 'api.orvella.test;frame-ancestors'],
    ['versionHost', 'evil.test,frame-ancestors'],
    ['apiHost', '*'],
    ['apiHost', 'https://*.orvella.test'],
    ['versionHost', "evil.test 'unsafe-inline'"],
    ['pharmacyPageUrl', 'https://pharmacy.test;script-src/page'],
    ['pharmacyPageUrl', 'javascript:alert(1)'],
  ]) {
    test(`refuses ${key} ${value}`, () => {
      // The computed key comes last, so it also wins over the versionHost set just before it.
      assert.throws(
        () => contentSecurityPolicy({ ...settings, versionHost: 'evil.test', [key]: value }),
        new RegExp(`${key} is not a host name or address`),
      );
    });
  }

  test('leaves a host it is not given out', () => {
    assert.match(contentSecurityPolicy({}), /connect-src 'none';.*frame-src 'none';/);
  });
});
