/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadConfig } from '@/config';
import appConfig, { certificateFingerprints, DEVELOPMENT_CERTIFICATE } from '../app.config';

/**
 * Jest runs this from the test folder, so the parent is the root under which the development
 * certificate, eas.json and .nvmrc are found. The same path goes to the config function as
 * projectRoot.
 */
const projectRoot = path.resolve(__dirname, '..');
/**
 * Made while the module loads, not in a beforeAll: the it.each table below calls scratchFile as
 * the tests are being collected, before any hook runs.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
const clinicCertificate = path.join(scratch, 'clinic.pem');
// The body is a few base64 characters, not a parsable certificate. The tests need only a file that
// exists, has the PEM markers and holds other bytes than the development certificate.
fs.writeFileSync(
  clinicCertificate,
  '-----BEGIN CERTIFICATE-----\nMIIBclinic\n-----END CERTIFICATE-----\n',
);
// The folder still has files in it when the tests are done, so the removal must be recursive;
// force keeps a folder that is already gone from raising an error.
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Read as text and up front, because the table of failing builds derives several altered copies
 * from it: other line endings, trimmed, bundled and DER.
 */
const developmentPem = fs.readFileSync(path.join(projectRoot, DEVELOPMENT_CERTIFICATE), 'utf8');
/** A file in the scratch folder with this content; its path. */
function scratchFile(name: string, content: string | Buffer): string {
  const file = path.join(scratch, name);
  // A second call with the same name would overwrite the first file, and the builds read the files
  // only later, when the tests run. Callers therefore need distinct names, such as dev-0.pem to
  // dev-4.pem below.
  fs.writeFileSync(file, content);
  return file;
}
/**
 * Drops the BEGIN and END markers and all whitespace, then decodes what is left. It expects text
 * with a single certificate, since the bodies of several would run together.
 */
const derOf = (pem: string) =>
  Buffer.from(pem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, ''), 'base64');

/**
 * A pin in the form the config accepts. Tests that need a second, different one swap its letters A
 * for B, which keeps the length and the ending.
 */
const PIN = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/** Every setting a release build is given. */
const releaseSettings = {
  ORVELLA_BUILD_PROFILE: 'release',
  ORVELLA_API_HOST: 'api.orvella.ae:8443',
  ORVELLA_VERSION_HOST: 'versions.orvella.ae',
  ORVELLA_TRUSTED_CERT: clinicCertificate,
  ORVELLA_WEB_SEARCH_URL: 'https://search.example/search',
  ORVELLA_STORE_SEARCH_URL: 'https://store.example/search?q=orvella',
  ORVELLA_PHARMACY_PAGE_URL: 'https://pharmacy.example/',
  ORVELLA_SOCIAL_PAGE_URLS: JSON.stringify(
    ['a', 'b', 'c', 'd', 'e', 'f'].map((p) => `https://${p}.example/`),
  ),
  ORVELLA_DEVELOPER_SITE_URL: 'https://developer.example/',
};

/** The Expo config of a build with exactly these settings in its environment. */
function build(settings: Record<string, string>): ExpoConfig {
  // Keeps the environment object itself, not a copy, so that putting it back undoes everything
  // done here.
  const saved = process.env;
  // Variables of the machine that runs the tests are kept, except those starting with ORVELLA_:
  // one left over there would fill a gap that a test leaves on purpose.
  process.env = {
    ...Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('ORVELLA_'))),
    ...settings,
  } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {}, projectRoot } as ConfigContext);
  } finally {
    // Most callers in the release tests expect a throw, so the environment has to come back on
    // that path too, or the next test would start from these settings.
    process.env = saved;
  }
}

/**
 * Expo lists a plugin either as a bare name or as a pair of name and options. Only the pair form
 * is searched, and the result is its options, or undefined when there is no such pair, which then
 * fails the toEqual of the callers.
 */
const certificatePlugin = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (entry): entry is [string, Record<string, unknown>] =>
      Array.isArray(entry) && entry[0] === './plugins/withTrustedCertificate',
  )?.[1];

describe('a release build', () => {
  // Leaves the named settings out altogether. A setting that is present but blank is a separate
  // case, covered by the row with a single space.
  const without = (...names: (keyof typeof releaseSettings)[]) =>
    Object.fromEntries(
      Object.entries(releaseSettings).filter(([name]) => !names.includes(name as never)),
    );

  // Apart from the first, the rows start from the complete release settings and spoil one thing,
  // so the error can be put down to that. A string must occur in the message, a pattern must match
  // it. Patterns such as "needs ORVELLA_VERSION_HOST:" include the word before and the colon after
  // the list, which proves that no other setting is reported as missing.
  it.each([
    [
      'without any setting',
      { ORVELLA_BUILD_PROFILE: 'release' },
      'A release build (ORVELLA_BUILD_PROFILE=release) needs ORVELLA_API_HOST, ORVELLA_VERSION_HOST, ' +
        'ORVELLA_TRUSTED_CERT, ORVELLA_WEB_SEARCH_URL, ORVELLA_STORE_SEARCH_URL, ORVELLA_PHARMACY_PAGE_URL, ' +
        'ORVELLA_SOCIAL_PAGE_URLS, ORVELLA_DEVELOPER_SITE_URL: the stand-in backend and the development ' +
        'certificate are for development builds only.',
    ],
    [
      'without its hosts',
      without('ORVELLA_API_HOST', 'ORVELLA_VERSION_HOST'),
      /needs ORVELLA_API_HOST, ORVELLA_VERSION_HOST:/,
    ],
    [
      'with an empty version host',
      { ...releaseSettings, ORVELLA_VERSION_HOST: ' ' },
      /needs ORVELLA_VERSION_HOST:/,
    ],
    ['without its certificate', without('ORVELLA_TRUSTED_CERT'), /needs ORVELLA_TRUSTED_CERT:/],
    [
      'talking plain http to the stand-in',
      { ...releaseSettings, ORVELLA_API_HOST: 'http://localhost:8787' },
      'ORVELLA_API_HOST is reached over https in a release build: http://localhost:8787',
    ],
    [
      'with the development certificate',
      { ...releaseSettings, ORVELLA_TRUSTED_CERT: DEVELOPMENT_CERTIFICATE },
      /is the development certificate/,
    ],
    ...(
      [
        ['a copy with CRLF line endings', developmentPem.replace(/\n/g, '\r\n')],
        ['a copy with an extra newline', `${developmentPem}\n`],
        ['a copy without its last newline', developmentPem.trimEnd()],
        [
          'a bundle that holds it after another certificate',
          fs.readFileSync(clinicCertificate, 'utf8') + developmentPem,
        ],
        ['its DER form', derOf(developmentPem)],
      ] as const
    ).map(([name, content], i): [string, Record<string, string>, RegExp] => [
      `with the development certificate as ${name}`,
      { ...releaseSettings, ORVELLA_TRUSTED_CERT: scratchFile(`dev-${i}.pem`, content) },
      /is the development certificate/,
    ]),
    [
      'with a certificate file that is not there',
      { ...releaseSettings, ORVELLA_TRUSTED_CERT: path.join(scratch, 'missing.pem') },
      /ORVELLA_TRUSTED_CERT names no file/,
    ],
    [
      'with an ftp host',
      { ...releaseSettings, ORVELLA_VERSION_HOST: 'ftp://versions.orvella.ae' },
      'ORVELLA_VERSION_HOST is reached over https in a release build: ftp://versions.orvella.ae',
    ],
    [
      'with an http page',
      { ...releaseSettings, ORVELLA_PHARMACY_PAGE_URL: 'http://pharmacy.example/' },
      'ORVELLA_PHARMACY_PAGE_URL must be an https address in a release build: http://pharmacy.example/',
    ],
    [
      'with a javascript: social page',
      {
        ...releaseSettings,
        ORVELLA_SOCIAL_PAGE_URLS: JSON.stringify([
          ...['a', 'b', 'c', 'd', 'e'].map((p) => `https://${p}.example/`),
          'javascript:alert(1)',
        ]),
      },
      /ORVELLA_SOCIAL_PAGE_URLS\[5\] must be an https address/,
    ],
    [
      'with an http video-call page',
      { ...releaseSettings, ORVELLA_VIDEO_CALL_URL: 'http://video.example/join' },
      /ORVELLA_VIDEO_CALL_URL must be an https address/,
    ],
    [
      'with a privacy contact that is no mail address',
      { ...releaseSettings, ORVELLA_PRIVACY_CONTACT_EMAIL: 'javascript:alert(1)' },
      /ORVELLA_PRIVACY_CONTACT_EMAIL must be a mail address/,
    ],
    [
      'with a pin that is no digest',
      { ...releaseSettings, ORVELLA_API_PINS: `${PIN},sha256/abc` },
      /ORVELLA_API_PINS holds "sha256\/abc"/,
    ],
    [
      'with a pin expiry that is no date',
      { ...releaseSettings, ORVELLA_API_PINS: PIN, ORVELLA_API_PIN_EXPIRATION: 'next year' },
      /ORVELLA_API_PIN_EXPIRATION must be a date/,
    ],
    [
      'of a profile nobody knows',
      { ...releaseSettings, ORVELLA_BUILD_PROFILE: 'Release' },
      /must be "release" or "development", not "Release"/,
    ],
  ])('fails to build %s', (_case, settings, message) => {
    // The build has to run inside a function for toThrow to catch its error; called directly, it
    // would end the test first.
    expect(() => build(settings)).toThrow(message);
  });

  it('trusts its own certificate for its own hosts, pins the API host and allows no plain http', () => {
    const config = build({
      ...releaseSettings,
      ORVELLA_API_PINS: `${PIN}, ${PIN.replace(/A/g, 'B')}`,
    });
    // The domains carry neither scheme nor port: "api.orvella.ae:8443" becomes "api.orvella.ae".
    // The second pin was given after a comma and a space and must arrive trimmed. toEqual treats a
    // pinExpiration that is undefined like one that is absent.
    expect(certificatePlugin(config)).toEqual({
      certificate: clinicCertificate,
      apiDomain: 'api.orvella.ae',
      versionDomain: 'versions.orvella.ae',
      pins: [PIN, PIN.replace(/A/g, 'B')],
      pinExpiration: undefined,
    });
    // The template's own settings allow the local network: a release replaces them.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
    const settings = loadConfig(config.extra ?? {});
    expect(settings.release).toBe(true);
    expect([settings.apiHost, settings.versionHost, settings.pharmacyPageUrl]).toEqual([
      'https://api.orvella.ae:8443',
      'https://versions.orvella.ae',
      'https://pharmacy.example/',
    ]);
  });
});

it.each([
  ['ORVELLA_API_HOST', 'api.orvella.test;frame-ancestors'],
  ['ORVELLA_VERSION_HOST', '*'],
  ['ORVELLA_API_HOST', 'api.orvella.test,evil.test'],
  ['ORVELLA_VERSION_HOST', 'versions.orvella.ae/v1'],
])('refuses %s %p, which is no host, in any build', (name, value) => {
  // The setting's name is part of the pattern, so an error about some other setting does not pass.
  const message = new RegExp(`${name} must be a host name or address`);
  expect(() => build({ [name]: value })).toThrow(message);
  // The computed key comes after the spread and replaces the valid host of the same name.
  expect(() => build({ ...releaseSettings, [name]: value })).toThrow(message);
});

describe('a development build', () => {
  it('talks to the stand-in with the development certificate when given no settings', () => {
    const config = build({});
    expect(certificatePlugin(config)).toEqual({
      certificate: DEVELOPMENT_CERTIFICATE,
      apiDomain: 'localhost',
      versionDomain: 'localhost',
      pins: [],
      pinExpiration: undefined,
    });
    // toEqual instead of toMatchObject, so a further key with a value, such as one allowing
    // arbitrary loads, would fail.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsLocalNetworking: true,
    });
    expect(loadConfig(config.extra ?? {})).toMatchObject({
      release: false,
      apiHost: 'http://localhost:8787',
    });
    // Leaving the profile out and naming "development" must lead to the same settings for the app.
    expect(build({ ORVELLA_BUILD_PROFILE: 'development' }).extra).toEqual(config.extra);
  });
});

it('removes the Android permissions the app never uses and keeps those it needs', () => {
  const blocked = build({}).android?.blockedPermissions ?? [];
  // arrayContaining lets the list hold more than these three, so the loop below checks the other
  // direction: blocking a needed permission would pass here.
  expect(blocked).toEqual(
    expect.arrayContaining([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]),
  );
  for (const needed of [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'WAKE_LOCK',
    'POST_NOTIFICATIONS',
    'DETECT_SCREEN_CAPTURE',
  ]) {
    expect(blocked).not.toContain(`android.permission.${needed}`);
  }
  expect(build(releaseSettings).android?.blockedPermissions).toEqual(blocked);
});

it('fingerprints each certificate of a file by its DER bytes', () => {
  const [development] = certificateFingerprints(Buffer.from(developmentPem));
  // 64 lower-case hex digits stand for 32 bytes, the length of a SHA-256 digest.
  expect(development).toMatch(/^[0-9a-f]{64}$/);
  // The PEM text and its decoded bytes give the same single fingerprint, which is why a copy with
  // other line endings is still recognised.
  expect(certificateFingerprints(derOf(developmentPem))).toEqual([development]);
  const bundle = Buffer.from(fs.readFileSync(clinicCertificate, 'utf8') + developmentPem);
  // One fingerprint per certificate, in file order: the clinic's comes first and must differ, the
  // development one second.
  expect(certificateFingerprints(bundle)).toEqual([
    expect.not.stringMatching(development),
    development,
  ]);
});

describe('links into the app', () => {
  it('opens the app scheme always, and the clinic domain’s https links only once a domain is set', () => {
    const without = build({});
    expect(without.scheme).toBe('orvella');
    expect(without.android?.intentFilters).toBeUndefined();
    expect(without.ios?.associatedDomains).toBeUndefined();

    // Given with spaces around it and capitals inside, to show that the domain is trimmed and put
    // in lower case before it is used.
    const withDomain = build({ ORVELLA_APP_LINK_DOMAIN: ' App.OrvellaClinics.ae ' });
    const [filter] = withDomain.android?.intentFilters ?? [];
    expect(filter).toMatchObject({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
    });
    // The data of an intent filter may be one object or a list; wrapping and flattening turns both
    // into a list.
    const data = [filter.data ?? []].flat();
    // The set folds the entries for different paths into one address, so a single entry with
    // another scheme or host would add a member and fail.
    expect(new Set(data.map((d) => `${d.scheme}://${d.host}`))).toEqual(
      new Set(['https://app.orvellaclinics.ae']),
    );
    expect(withDomain.ios?.associatedDomains).toEqual(['applinks:app.orvellaclinics.ae']);
    expect(loadConfig(withDomain.extra ?? {}).appLinkDomain).toBe('app.orvellaclinics.ae');
  });

  // Android's simple pattern ("PATTERN_SIMPLE_GLOB"): "." is any character, "x*" any run of
  // x, and ".*" any run up to the first place where the rest of the pattern's next character is.
  function androidClaims(pattern: string, path: string): boolean {
    let p = 0;
    let m = 0;
    while (p < pattern.length && m < path.length) {
      const c = pattern[p];
      if (pattern[p + 1] === '*') {
        if (c === '.') {
          if (p + 2 >= pattern.length) return true;
          const next = pattern[p + 2];
          while (m < path.length && path[m] !== next) m += 1;
          if (m === path.length) return false;
          p += 3;
          m += 1;
        } else {
          // Takes as many as there are, possibly none, and gives none back: "a*a" does not claim
          // "aa".
          while (m < path.length && path[m] === c) m += 1;
          p += 2;
        }
      } else {
        if (c !== '.' && path[m] !== c) return false;
        p += 1;
        m += 1;
      }
    }
    // Either both are used up, or the path ended where only a ".*" is left, which may match
    // nothing. So "/visits/.*" claims "/visits/", while "/visits/..*" needs at least one more
    // character.
    return (p >= pattern.length && m >= path.length) || pattern.slice(p) === '.*';
  }

  it.each([
    ['/', true],
    ['/visits', true],
    ['/visits/9001', true],
    ['/reports/9002', true],
    ['/packages/women-wellness', true],
    ['/book/General%20Practice', true],
    ['/book/Dermatology/105/patient', true],
    ['/privacy', true],
    ['/visits/', false],
    ['/profiles', false],
    ['/api/patient/visits', false],
    ['/v1/api/cms/registration', false],
    ['/__admin/crashes', false],
    ['/.well-known/assetlinks.json', false],
    ['/images/doctors/101.png', false],
    ['/pages/pharmacy', false],
    ['/store/search', false],
  ])('the intent filter hands %s to the app: %s', (path, claimed) => {
    const [filter] =
      build({ ORVELLA_APP_LINK_DOMAIN: 'app.orvella.test' }).android?.intentFilters ?? [];
    const data = [filter.data ?? []].flat();
    // One matching entry is enough. An exact path is tried first, then a prefix, then the pattern.
    const claims = data.some((d) =>
      d.path !== undefined
        ? d.path === path
        : d.pathPrefix !== undefined
          ? path.startsWith(d.pathPrefix)
          : androidClaims(d.pathPattern ?? '', path),
    );
    expect(claims).toBe(claimed);
  });

  it.each([
    'https://app.orvellaclinics.ae',
    'app.orvellaclinics.ae/visits',
    'app.orvellaclinics.ae:443',
    'localhost',
  ])('refuses %s as the domain', (domain) => {
    expect(() => build({ ORVELLA_APP_LINK_DOMAIN: domain })).toThrow(/ORVELLA_APP_LINK_DOMAIN/);
    // The app's reader checks the domain on its own, under its own key name, and does not rely on
    // the build having done so.
    expect(() => loadConfig({ apiHost: 'api.test', appLinkDomain: domain })).toThrow(
      /appLinkDomain/,
    );
  });
});

describe("eas.json's build profiles", () => {
  type Profile = { extends?: string; env?: Record<string, string>; node?: string };
  const profiles = (
    JSON.parse(fs.readFileSync(path.join(projectRoot, 'eas.json'), 'utf8')) as {
      build: Record<string, Profile>;
    }
  ).build;
  /** A profile with what it extends. */
  const resolved = (name: string): Profile => {
    // Takes extends out, so the result does not carry it. A name that eas.json lacks throws here.
    const { extends: base, ...own } = profiles[name];
    const inherited = base ? resolved(base) : {};
    // The profile's own values win. env is merged key by key, because the plain spread would
    // replace the inherited variables as a whole. The recursion needs a chain of extends that
    // ends.
    return { ...inherited, ...own, env: { ...inherited.env, ...own.env } };
  };

  it.each([
    ['development', false],
    ['preview', true],
    ['production', true],
  ])('%s: a release %s, on the Node.js of .nvmrc', (name, release) => {
    const profile = resolved(name);
    const env = profile.env ?? {};
    // Only the part before the first dot counts: a node of "1.2.3" needs "1" in .nvmrc.
    expect(profile.node?.split('.')[0]).toBe(
      fs.readFileSync(path.join(projectRoot, '.nvmrc'), 'utf8').trim(),
    );
    // Nothing in the profile itself may bring a plain http host or the development certificate.
    for (const value of Object.values(env)) {
      expect(value).not.toMatch(/^http:/i);
      expect(value).not.toContain(DEVELOPMENT_CERTIFICATE);
    }
    // With nothing but its own env a release profile has to fail, so a build that lacks the
    // service's settings stops instead of falling back to the development ones.
    if (release) {
      // The hosts, pages and certificate come from the build service's environment.
      expect(() => build(env)).toThrow(/needs ORVELLA_API_HOST/);
      // The profile's env is spread last, as its values must not spoil complete settings.
      expect(build({ ...releaseSettings, ...env }).extra?.release).toBe(true);
      expect(() =>
        build({ ...releaseSettings, ...env, ORVELLA_API_HOST: 'http://api.test' }),
      ).toThrow(/https/);
    } else {
      expect(build(env).extra?.release).toBe(false);
    }
  });
});
