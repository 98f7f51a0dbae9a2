import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's scheme and its pages' paths, which the app's address table is held equal to.
import appLinkList from './src/navigation/appLinks.json';

// Every setting is read from the environment at build time and handed to the app through `extra`;
// src/config.ts validates them once. A release build is one with ORVELLA_BUILD_PROFILE=release:
// it must name its hosts, pages and certificate. Any other build is a development or demo build,
// whose missing settings point at the local stand-in backend where it listens (devserver/settings.ts
// reads the same variables: its public origin, else localhost on its port, so that a build for
// another port calls it and opens its placeholder pages) and at the development certificate.

const SOCIAL_PAGES = ['instagram', 'tiktok', 'facebook', 'youtube', 'linkedin', 'twitter'];
/** A self-signed certificate for this machine; never part of a release. */
export const DEVELOPMENT_CERTIFICATE = 'assets/cert/f347292e8f9d543d.pem';

/** Where the local stand-in backend listens for this environment. */
function standInOf(env: Env): string {
  const port = env.PORT ?? env.ORVELLA_DEVSERVER_PORT ?? 8787;
  return (env.ORVELLA_PUBLIC_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, '');
}

/** What a development build uses for each setting that a release build must be given. */
function developmentDefaults(env: Env) {
  const standIn = standInOf(env);
  return {
    ORVELLA_API_HOST: standIn,
    ORVELLA_VERSION_HOST: standIn,
    ORVELLA_TRUSTED_CERT: DEVELOPMENT_CERTIFICATE,
    ORVELLA_WEB_SEARCH_URL: `${standIn}/pages/search`,
    ORVELLA_STORE_SEARCH_URL: `${standIn}/store/search?q=orvella%20pulse&c=apps`,
    ORVELLA_PHARMACY_PAGE_URL: `${standIn}/pages/pharmacy`,
    ORVELLA_SOCIAL_PAGE_URLS: JSON.stringify(SOCIAL_PAGES.map((p) => `${standIn}/pages/${p}`)),
    ORVELLA_DEVELOPER_SITE_URL: `${standIn}/pages/developer`,
  };
}
type RequiredSetting = keyof ReturnType<typeof developmentDefaults>;

/**
 * Android permissions that the template or a library declares and the app never uses: storage
 * and media (only a screenshot listener of expo-screen-capture would read them), and drawing
 * over other apps. Kept: the network, wake lock and vibration (push messages), and the screen
 * capture callback that expo-screen-capture registers at start.
 */
export const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

type Env = Record<string, string | undefined>;

function isRelease(env: Env): boolean {
  const profile = (env.ORVELLA_BUILD_PROFILE ?? '').trim();
  if (profile === 'release') return true;
  if (profile === '' || profile === 'development') return false;
  throw new Error(`ORVELLA_BUILD_PROFILE must be "release" or "development", not "${profile}"`);
}

// A host name or address, as src/hostName.ts checks it (the config loader cannot import the
// app's modules): the hosts are written into the web page's security policy, where ";", ",", "*"
// or a blank would add to it.
const HOST_NAME =
  /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

/**
 * The host name of a host setting ("api.example.ae:8443" or "http://localhost:8787"). Fails the
 * build for a setting that is not a host name or address with an optional port.
 */
function domainOf(setting: string, name: string): string {
  const value = setting.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`);
  } catch {
    throw new Error(`${name} is not a host name: ${value}`);
  }
  const host = url.hostname;
  const plain = url.pathname.replace(/\/+$/, '') === '' && !url.search && !url.hash;
  if (!plain || url.username || url.password || !(HOST_NAME.test(host) || IPV6.test(host))) {
    throw new Error(`${name} must be a host name or address with an optional port: ${value}`);
  }
  return host.replace(/^\[(.*)\]$/, '$1');
}

const PIN = /^[A-Za-z0-9+/]{43}=$/;
const PEM_CERTIFICATE = /-----BEGIN CERTIFICATE-----([\s\S]*?)-----END CERTIFICATE-----/g;

/**
 * The SHA-256 fingerprints of the certificates in a file: of each PEM block's DER bytes, or of
 * the whole file when it holds no PEM block (a DER file). Line endings, blank lines and text
 * around the blocks change no fingerprint.
 */
export function certificateFingerprints(file: Buffer): string[] {
  const blocks = [...file.toString('latin1').matchAll(PEM_CERTIFICATE)].map((match) =>
    Buffer.from(match[1].replace(/\s+/g, ''), 'base64'),
  );
  const ders = blocks.length > 0 ? blocks : [file];
  return ders.map((der) => createHash('sha256').update(der).digest('hex'));
}

/** Whether an address setting of a release build is a well-formed https address. */
function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password;
  } catch {
    return false;
  }
}

const MAIL_ADDRESS = /^[^\s@:/<>]+@[^\s@:/<>]+\.[^\s@:/<>]+$/;

/**
 * A release build talks to its hosts over https, opens only https pages and names a mail address
 * for privacy questions: a host setting with another scheme (http, ftp), or a page address that is
 * http, javascript: or no address at all, fails the build.
 */
function checkReleaseAddresses(setting: (name: RequiredSetting) => string, env: Env): void {
  for (const name of ['ORVELLA_API_HOST', 'ORVELLA_VERSION_HOST'] as const) {
    const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(setting(name))?.[1];
    if (scheme !== undefined && scheme.toLowerCase() !== 'https') {
      throw new Error(`${name} is reached over https in a release build: ${setting(name)}`);
    }
  }
  const pages: [string, string][] = [
    ...(
      [
        'ORVELLA_WEB_SEARCH_URL',
        'ORVELLA_STORE_SEARCH_URL',
        'ORVELLA_PHARMACY_PAGE_URL',
        'ORVELLA_DEVELOPER_SITE_URL',
      ] as const
    ).map((name): [string, string] => [name, setting(name)]),
    ...socialPagesOf(setting('ORVELLA_SOCIAL_PAGE_URLS')).map((url, i): [string, string] => [
      `ORVELLA_SOCIAL_PAGE_URLS[${i}]`,
      url,
    ]),
    ...(env.ORVELLA_VIDEO_CALL_URL?.trim()
      ? [['ORVELLA_VIDEO_CALL_URL', env.ORVELLA_VIDEO_CALL_URL.trim()] as [string, string]]
      : []),
  ];
  for (const [name, url] of pages) {
    if (!isHttpsAddress(url)) {
      throw new Error(`${name} must be an https address in a release build: ${url}`);
    }
  }
  const mail = env.ORVELLA_PRIVACY_CONTACT_EMAIL?.trim();
  if (mail && !MAIL_ADDRESS.test(mail)) {
    throw new Error(`ORVELLA_PRIVACY_CONTACT_EMAIL must be a mail address: ${mail}`);
  }
}

/** The social page addresses of the setting; anything but a JSON list of texts is no address. */
function socialPagesOf(setting: string): string[] {
  try {
    const pages: unknown = JSON.parse(setting);
    if (Array.isArray(pages)) return pages.map((page) => (typeof page === 'string' ? page : ''));
  } catch {
    // Reported below as an address that is not https.
  }
  return [setting];
}

/** Base64 SHA-256 digests of the API host's public keys, separated by commas or spaces. */
function pinsOf(env: Env): { pins: string[]; pinExpiration?: string } {
  const pins = (env.ORVELLA_API_PINS ?? '').split(/[\s,]+/).filter((pin) => pin !== '');
  const bad = pins.find((pin) => !PIN.test(pin));
  if (bad !== undefined) {
    throw new Error(`ORVELLA_API_PINS holds "${bad}", not a base64 SHA-256 digest`);
  }
  const pinExpiration = env.ORVELLA_API_PIN_EXPIRATION?.trim() || undefined;
  if (pinExpiration !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(pinExpiration)) {
    throw new Error(`ORVELLA_API_PIN_EXPIRATION must be a date such as 2027-06-30`);
  }
  return { pins, pinExpiration };
}

/** The build's settings, with the development defaults where a development build has none. */
function readSettings(env: Env, projectRoot: string) {
  const release = isRelease(env);
  const defaults = developmentDefaults(env);
  const given = (name: string) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const missing = (Object.keys(defaults) as RequiredSetting[]).filter(
    (name) => given(name) === undefined,
  );
  if (release && missing.length) {
    throw new Error(
      `A release build (ORVELLA_BUILD_PROFILE=release) needs ${missing.join(', ')}: ` +
        'the stand-in backend and the development certificate are for development builds only.',
    );
  }
  const setting = (name: RequiredSetting) =>
    release ? (given(name) as string) : (env[name] ?? defaults[name]);

  if (release) {
    checkReleaseAddresses(setting, env);
    const certificate = path.resolve(projectRoot, setting('ORVELLA_TRUSTED_CERT'));
    const development = path.resolve(projectRoot, DEVELOPMENT_CERTIFICATE);
    if (!fs.existsSync(certificate)) {
      throw new Error(`ORVELLA_TRUSTED_CERT names no file: ${setting('ORVELLA_TRUSTED_CERT')}`);
    }
    const developmentPrints = new Set(certificateFingerprints(fs.readFileSync(development)));
    if (
      certificateFingerprints(fs.readFileSync(certificate)).some((p) => developmentPrints.has(p))
    ) {
      throw new Error(
        'ORVELLA_TRUSTED_CERT is the development certificate, which no release trusts',
      );
    }
  }
  return { release, setting, pins: pinsOf(env) };
}

/**
 * The clinic group's web domain whose https links open in the app (ORVELLA_APP_LINK_DOMAIN),
 * or "" without one. A domain name only: no scheme, port or path.
 */
export function appLinkDomainOf(env: Env): string {
  const value = (env.ORVELLA_APP_LINK_DOMAIN ?? '').trim().toLowerCase();
  if (value !== '' && !/^([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(value)) {
    throw new Error(
      `ORVELLA_APP_LINK_DOMAIN must be a domain name such as app.example.ae: ${value}`,
    );
  }
  return value;
}

/** The app's own scheme: orvella://visits opens the visits tab. */
export const APP_SCHEME = appLinkList.scheme;

/**
 * The paths of the intent filter: the app's pages (src/navigation/appLinks.json), a fixed path
 * as it is and a parameter (":id") as "one character, then anything up to the next '/'" in
 * Android's simple pattern. That pattern cannot end a parameter at the end of the path, so a
 * last parameter also takes what follows ("/visits/9001/x"), which the app opens on the home
 * tab; no path outside the pages' own is ever claimed.
 */
export function androidLinkPaths(): ({ path: string } | { pathPattern: string })[] {
  return appLinkList.paths.map((path) =>
    path.includes(':') ? { pathPattern: path.replace(/:\w+/g, '..*') } : { path },
  );
}

/**
 * The phone opens the domain's https links to the app's pages itself once the domain confirms
 * the app: Android checks the domain's assetlinks.json (auto-verify), iOS its
 * apple-app-site-association, which names the same paths (devserver/routes/appLinks.ts). The
 * domain's other paths, its backend among them, stay with the browser.
 */
function appLinks(domain: string) {
  if (domain === '') return { android: {}, ios: {} };
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: androidLinkPaths().map((path) => ({ scheme: 'https', host: domain, ...path })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${domain}`] },
  };
}

export default ({ config, projectRoot = process.cwd() }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const { release, setting, pins } = readSettings(env, projectRoot);
  const appLinkDomain = appLinkDomainOf(env);
  const links = appLinks(appLinkDomain);
  return {
    ...config,
    name: 'Orvella Pulse',
    slug: 'orvella-pulse',
    version: '1.5.14',
    orientation: 'portrait',
    scheme: APP_SCHEME,
    icon: './assets/images/logo-orvella.png',
    android: {
      package: 'ae.orvella.pulse',
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
      ...links.android,
      ...(env.ORVELLA_GOOGLE_SERVICES_FILE
        ? { googleServicesFile: env.ORVELLA_GOOGLE_SERVICES_FILE }
        : {}),
    },
    ios: {
      bundleIdentifier: 'ae.orvella.pulse',
      supportsTablet: false,
      ...links.ios,
      // No clear text at all in a release: the template's own settings allow it to the local
      // network, so they are replaced. A development build talks plain http to the stand-in.
      infoPlist: {
        NSAppTransportSecurity: release
          ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false }
          : { NSAllowsLocalNetworking: true },
      },
    },
    web: { bundler: 'metro', output: 'single', name: 'Orvella Pulse' },
    plugins: [
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      [
        'expo-splash-screen',
        { image: './assets/images/logo-orvella.png', imageWidth: 160, backgroundColor: '#ffffff' },
      ],
      'expo-secure-store',
      // Appointment reminders: local notifications only, no push service of their own.
      ['expo-notifications', { color: '#f39a25' }],
      [
        'expo-local-authentication',
        { faceIDPermission: 'Orvella Pulse uses Face ID to unlock your health records.' },
      ],
      [
        'expo-calendar',
        {
          calendarPermission:
            'Orvella Pulse adds the appointments you choose to your calendar, with the doctor, clinic and time.',
        },
      ],
      [
        './plugins/withTrustedCertificate',
        {
          certificate: setting('ORVELLA_TRUSTED_CERT'),
          apiDomain: domainOf(setting('ORVELLA_API_HOST'), 'ORVELLA_API_HOST'),
          versionDomain: domainOf(setting('ORVELLA_VERSION_HOST'), 'ORVELLA_VERSION_HOST'),
          ...pins,
        },
      ],
      // The push service's native set-up needs the project's service file, supplied with the build.
      ...(env.ORVELLA_GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
    ],
    extra: {
      // A release build opens no plain http page, not even on the phone itself.
      release,
      apiHost: setting('ORVELLA_API_HOST'),
      versionHost: setting('ORVELLA_VERSION_HOST'),
      pushServiceOptions: env.ORVELLA_PUSH_OPTIONS ?? '{}',
      serviceToken: env.ORVELLA_SERVICE_TOKEN ?? '',
      webSearchUrl: setting('ORVELLA_WEB_SEARCH_URL'),
      storeSearchUrl: setting('ORVELLA_STORE_SEARCH_URL'),
      pharmacyPageUrl: setting('ORVELLA_PHARMACY_PAGE_URL'),
      socialPageUrls: setting('ORVELLA_SOCIAL_PAGE_URLS'),
      developerSiteUrl: setting('ORVELLA_DEVELOPER_SITE_URL'),
      privacyContactEmail: env.ORVELLA_PRIVACY_CONTACT_EMAIL ?? 'privacy@orvellaclinics.ae',
      // Optional: without it the app tells the patient that the clinic starts the video call.
      videoCallUrl: env.ORVELLA_VIDEO_CALL_URL ?? '',
      appLinkDomain,
      // Optional: without it no crash report leaves the phone.
      crashDsn: env.ORVELLA_CRASH_DSN ?? '',
      developmentBuild: !release,
      // "AED" or "د.إ": how amounts read in Arabic.
      arabicCurrencySign: env.ORVELLA_ARABIC_CURRENCY_SIGN ?? 'AED',
    },
  };
};
