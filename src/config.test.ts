/*
 * Checks how raw settings become an AppConfig, or a ConfigError that stops the load. Tables of
 * setting and result go through toOrigin directly for hosts, and through loadConfig for the crash
 * address, the list settings and the currency sign. A setting left out takes its default, so each
 * call passes only what it is about.
 */
import { ConfigError, loadConfig, toOrigin } from '@/config';

describe('host settings', () => {
  it.each([
    ['api.orvella.ae', 'https://api.orvella.ae'],
    ['api.orvella.ae:8443', 'https://api.orvella.ae:8443'],
    ['https://api.orvella.ae/', 'https://api.orvella.ae'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('%s is reached at %s', (setting, origin) => {
    expect(toOrigin(setting, 'apiHost')).toBe(origin);
  });

  it.each([
    ['http://api.orvella.ae', /http only for a loopback host/],
    ['http://192.168.1.5:8787', /http only for a loopback host/],
    ['http://localhost.evil.example', /http only for a loopback host/],
    ['ftp://api.orvella.ae', /must use https/],
    ['api.orvella.ae/v1', /host name with an optional port/],
    ['', /not set/],
    // Characters that would add to the page's security policy.
    ['api.orvella.test;frame-ancestors', /host name with an optional port/],
    ['*', /host name with an optional port/],
    ['*.orvella.ae', /host name with an optional port/],
    ['api.orvella.ae,evil.test', /host name with an optional port/],
    ["https://api.orvella.ae'", /host name with an optional port/],
    ['api_orvella.ae', /host name with an optional port/],
  ])('%s is refused', (setting, message) => {
    expect(() => toOrigin(setting, 'apiHost')).toThrow(message);
  });

  it('allows no plain http in a release build, not even to loopback', () => {
    expect(toOrigin('api.orvella.ae', 'apiHost', true)).toBe('https://api.orvella.ae');
    expect(() => toOrigin('http://localhost:8787', 'apiHost', true)).toThrow(
      /must use https in a release build/,
    );
    // apiHost is read before versionHost, so the error comes from this setting and not from the
    // localhost default of the other, which a release build refuses as well.
    expect(() => loadConfig({ release: true, apiHost: 'http://127.0.0.1:8787' })).toThrow(
      ConfigError,
    );
  });
});

describe('the crash-reporting address', () => {
  it.each([
    ['', ''],
    ['https://abc@o1.reports.example/42', 'https://abc@o1.reports.example/42'],
    ['http://key@localhost:8787/1', 'http://key@localhost:8787/1'],
  ])('%j is taken', (setting, dsn) => {
    expect(loadConfig({ crashDsn: setting }).crashDsn).toBe(dsn);
  });

  it.each([
    ['http://key@reports.example/1', /http only for a loopback host/],
    ['https://reports.example/1', /must name a key and a project/],
    ['https://key@reports.example', /must name a key and a project/],
    ['not an address', /not an address/],
  ])('%s is refused', (setting, message) => {
    expect(() => loadConfig({ crashDsn: setting })).toThrow(message);
  });
});

it('reads the list settings and refuses a malformed one', () => {
  // loadConfig takes either no addresses or exactly six.
  const six = JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f']);
  expect(
    loadConfig({ socialPageUrls: six, pushServiceOptions: '{"projectId":"p"}' }),
  ).toMatchObject({
    apiHost: 'http://localhost:8787',
    socialPageUrls: ['a', 'b', 'c', 'd', 'e', 'f'],
    pushServiceOptions: { projectId: 'p' },
    serviceToken: '',
  });
  expect(() => loadConfig({ socialPageUrls: '["a"]' })).toThrow(ConfigError);
  // An array is an object to typeof, so the shape check has to rule it out by itself.
  expect(() => loadConfig({ pushServiceOptions: '[1]' })).toThrow(ConfigError);
  expect(() => loadConfig({ pushServiceOptions: '{oops' })).toThrow(ConfigError);
});

it.each([
  [undefined, 'AED'],
  ['', 'AED'],
  [' AED ', 'AED'],
  ['د.إ', 'د.إ'],
])('reads the Arabic currency sign %j as %s', (setting, sign) => {
  // A blank setting falls back to "AED" after trimming; undefined stands for a key that is not
  // there at all.
  expect(loadConfig(setting === undefined ? {} : { arabicCurrencySign: setting })).toMatchObject({
    arabicCurrencySign: sign,
  });
});

it.each(['USD', 'aed', 'درهم'])('refuses the Arabic currency sign %j', (setting) => {
  expect(() => loadConfig({ arabicCurrencySign: setting })).toThrow(ConfigError);
});
