import path from 'node:path';

/**
 * The trend endpoint's fixed credential for local use only. A real deployment supplies its own
 * value through ORVELLA_SERVICE_TOKEN, both to the backend and to the app's build.
 */
export const DEV_SERVICE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJvcnZlbGxhLXN0YW5kaW4iLCJzdWIiOiJwdWxzZS1kZW1vIn0.7dNVZijFWy7sn-x_gFZI07oIupUcDLTkwsNFj-0Umro';

export const DEFAULT_PORT = 8787;

export interface Settings {
  host: string;
  port: number;
  /**
   * A code accepted in place of the one written to the log, once a code was sent; "" turns it
   * off, and it is off whenever `host` is not a loopback address.
   */
  demoCode: string;
  serviceToken: string;
  /** Where links in the data (photos, pictures, chat and map pages) point. */
  publicOrigin: string;
  /** The exported web build served at "/": the demo's, unless told otherwise. */
  webRoot: string;
  /** The version the version service calls current; older apps are offered an update. */
  latestVersion: string;
  /** Log one line per request. */
  logRequests: boolean;
  /** One-time codes one Emirates ID (or registration mobile) may ask for per window. */
  codeRequestsPerIdentity: number;
  /** One-time codes one client address may ask for per window, for any identity. */
  codeRequestsPerClient: number;
  /** Wrong one-time codes one identity may send per window, across all its codes. */
  codeTriesPerIdentity: number;
  /** The length of those windows. */
  limitWindowMinutes: number;
  /** How long a report document link from the report list opens the document. */
  reportLinkMinutes: number;
  /** How long a member token from a sign-in is accepted; past it the member's calls get 401. */
  tokenLifetimeSeconds: number;
  /** Who may open this domain's links: the files of /.well-known/ name them. */
  appLinks: AppLinkSettings;
  /**
   * Above 0: one more member whose history has this many records of each kind, and as many more
   * departments and doctors (devserver/largeHistory.ts); 0 for the seeded data alone.
   */
  historySize: number;
}

export interface AppLinkSettings {
  /** The Android app's package name. */
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates the Android app is signed with ("AB:CD:…"). */
  androidCertFingerprints: string[];
  /** The iOS app's id: the team id, a dot, the bundle id. */
  appleAppId: string;
}

/**
 * The demo's stand-in values. A deployment names its own: the fingerprint of the certificate
 * the store build is signed with, and the team that signs the iOS build.
 */
const DEMO_APP_LINKS: AppLinkSettings = {
  androidPackage: 'ae.orvella.pulse',
  androidCertFingerprints: [
    '3F:9C:21:7A:5B:E0:44:18:C6:0D:92:7F:AA:13:5E:B8:61:2C:F4:09:D7:38:8E:B2:45:10:6A:CE:73:F1:0B:5D',
  ],
  appleAppId: 'ORVDEMO000.ae.orvella.pulse',
};

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
// Android's rule: two or more parts between dots, each a letter and then letters, digits or "_".
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function appLinksOf(env: NodeJS.ProcessEnv): AppLinkSettings {
  const fingerprints = (env.ORVELLA_ANDROID_CERT_SHA256 ?? '')
    .split(/[\s,]+/)
    .filter((f: string) => f !== '')
    .map((f: string) => f.toUpperCase());
  const bad = fingerprints.find((f: string) => !FINGERPRINT.test(f));
  if (bad !== undefined) {
    throw new Error(`ORVELLA_ANDROID_CERT_SHA256 holds "${bad}", not a SHA-256 fingerprint`);
  }
  const appleAppId = env.ORVELLA_APPLE_APP_ID ?? DEMO_APP_LINKS.appleAppId;
  if (!/^[A-Z0-9]{10}\.[A-Za-z0-9.-]+$/.test(appleAppId)) {
    throw new Error(`ORVELLA_APPLE_APP_ID must be a team id and a bundle id, not ${appleAppId}`);
  }
  const androidPackage = env.ORVELLA_ANDROID_PACKAGE ?? DEMO_APP_LINKS.androidPackage;
  if (!ANDROID_PACKAGE.test(androidPackage)) {
    throw new Error(
      `ORVELLA_ANDROID_PACKAGE must be an Android package name, not "${androidPackage}"`,
    );
  }
  return {
    androidPackage,
    androidCertFingerprints: fingerprints.length
      ? fingerprints
      : DEMO_APP_LINKS.androidCertFingerprints,
    appleAppId,
  };
}

export const repoRoot = path.resolve(__dirname, '..');

function positive(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, not ${text}`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? env.ORVELLA_DEVSERVER_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  }
  return {
    host: env.ORVELLA_DEVSERVER_HOST ?? '127.0.0.1',
    port,
    demoCode: env.ORVELLA_DEMO_CODE ?? '1234',
    serviceToken: env.ORVELLA_SERVICE_TOKEN || DEV_SERVICE_TOKEN,
    publicOrigin: env.ORVELLA_PUBLIC_ORIGIN ?? `http://localhost:${port}`,
    webRoot: path.resolve(env.ORVELLA_WEB_ROOT ?? path.join(repoRoot, 'dist', 'demo')),
    latestVersion: env.ORVELLA_LATEST_VERSION ?? '1.5.14',
    logRequests: env.ORVELLA_DEVSERVER_QUIET !== '1',
    codeRequestsPerIdentity: positive(env, 'ORVELLA_CODE_REQUESTS_PER_ID', 10),
    codeRequestsPerClient: positive(env, 'ORVELLA_CODE_REQUESTS_PER_CLIENT', 30),
    codeTriesPerIdentity: positive(env, 'ORVELLA_CODE_TRIES_PER_ID', 10),
    limitWindowMinutes: positive(env, 'ORVELLA_LIMIT_WINDOW_MINUTES', 15),
    reportLinkMinutes: positive(env, 'ORVELLA_REPORT_LINK_MINUTES', 60),
    // A month by default: the demo never signs anybody out; tests set a few seconds.
    tokenLifetimeSeconds: positive(env, 'ORVELLA_TOKEN_LIFETIME_SECONDS', 30 * 24 * 60 * 60),
    appLinks: appLinksOf(env),
    historySize: positive(env, 'ORVELLA_HISTORY_SIZE', 0),
  };
}
