import Constants from 'expo-constants';

import { isHostName } from './hostName';

/** Constants of the app itself, sent with several backend calls. */
export const ORG_ID = 'ORVC';
export const APP_ID = 'Orvella_pulse';
export const APP_VERSION = '1.5.14';
/** Name of the push service's app entry. */
export const PUSH_APP_NAME = 'diroriduzezo';

export interface PushServiceOptions {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
}

export interface AppConfig {
  /** A build that goes to patients: no plain http anywhere, not even to the phone itself. */
  release: boolean;
  /** Origin of the patient backend, such as "https://api.example.ae". */
  apiHost: string;
  /** Origin of the version service. */
  versionHost: string;
  pushServiceOptions: PushServiceOptions;
  serviceToken: string;
  webSearchUrl: string;
  storeSearchUrl: string;
  pharmacyPageUrl: string;
  socialPageUrls: string[];
  developerSiteUrl: string;
  privacyContactEmail: string;
  /**
   * The clinic group's video-call page, opened with the appointment's channel as the query value
   * "channel"; "" when the clinic starts the call itself.
   */
  videoCallUrl: string;
  /**
   * The clinic group's web domain whose https links open in the app ("app.orvellaclinics.ae"),
   * or "" when only the app's own scheme opens it.
   */
  appLinkDomain: string;
  /** The crash-reporting service's address (DSN); "" sends no crash reports. */
  crashDsn: string;
  /** A development or demo build: the switch that forces a render error is there. */
  developmentBuild: boolean;
  /** How Arabic texts write the dirham: "AED" (the default) or "د.إ". English always writes "AED". */
  arabicCurrencySign: ArabicCurrencySign;
}

export const ARABIC_CURRENCY_SIGNS = ['AED', 'د.إ'] as const;
export type ArabicCurrencySign = (typeof ARABIC_CURRENCY_SIGNS)[number];

function currencySign(setting: string): ArabicCurrencySign {
  const value = setting.trim() || 'AED';
  const sign = ARABIC_CURRENCY_SIGNS.find((known) => known === value);
  if (sign === undefined) {
    throw new ConfigError(
      `arabicCurrencySign must be ${ARABIC_CURRENCY_SIGNS.join(' or ')}: ${value}`,
    );
  }
  return sign;
}

export class ConfigError extends Error {}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Turns a host setting into an origin. A bare host (with optional port) is reached over https;
 * plain http is allowed only for loopback hosts of a development build, so that the demo runs
 * without certificates. A host name or address and a port, nothing else: the origin is written
 * into the web page's security policy.
 */
export function toOrigin(setting: string, name: string, release = false): string {
  const value = setting.trim().replace(/\/+$/, '');
  if (value === '') throw new ConfigError(`${name} is not set`);
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw new ConfigError(`${name} is not a host name: ${value}`);
  }
  if (
    url.pathname !== '/' ||
    url.search ||
    url.hash ||
    url.username ||
    url.password ||
    !isHostName(url.hostname)
  ) {
    throw new ConfigError(`${name} must be a host name with an optional port: ${value}`);
  }
  if (url.protocol === 'http:') {
    if (release) throw new ConfigError(`${name} must use https in a release build: ${value}`);
    if (!LOOPBACK.test(url.hostname)) {
      throw new ConfigError(`${name} may use http only for a loopback host: ${value}`);
    }
  } else if (url.protocol !== 'https:') {
    throw new ConfigError(`${name} must use https: ${value}`);
  }
  return `${url.protocol}//${url.host}`;
}

/**
 * A crash-reporting address: "" (none), or https with the project's public key as the user and
 * the project in the path; plain http only for a loopback host (the stand-in).
 */
export function toCrashDsn(setting: string): string {
  const value = setting.trim();
  if (value === '') return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`crashDsn is not an address: ${value}`);
  }
  if (url.username === '' || url.pathname.replace(/\/+$/, '') === '') {
    throw new ConfigError('crashDsn must name a key and a project (https://key@host/project)');
  }
  toOrigin(url.origin, 'crashDsn');
  return value;
}

function text(extra: Record<string, unknown>, key: string, fallback = ''): string {
  const value = extra[key];
  return typeof value === 'string' ? value : fallback;
}

function json<T>(raw: string, name: string, check: (v: unknown) => v is T, fallback: T): T {
  if (raw.trim() === '') return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ConfigError(`${name} is not valid JSON`);
  }
  if (!check(parsed)) throw new ConfigError(`${name} has the wrong shape`);
  return parsed;
}

const isObject = (v: unknown): v is PushServiceOptions =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string');

const DOMAIN = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** A domain name without scheme, port or path, or "". */
export function toDomain(setting: string, name: string): string {
  const value = setting.trim().toLowerCase();
  if (value !== '' && !DOMAIN.test(value)) {
    throw new ConfigError(`${name} must be a domain name such as app.example.ae: ${setting}`);
  }
  return value;
}

export function loadConfig(extra: Record<string, unknown>): AppConfig {
  const socialPageUrls = json(text(extra, 'socialPageUrls'), 'socialPageUrls', isTextList, []);
  if (socialPageUrls.length !== 0 && socialPageUrls.length !== 6) {
    throw new ConfigError('socialPageUrls must list six addresses');
  }
  const release = extra.release === true;
  return {
    release,
    apiHost: toOrigin(text(extra, 'apiHost', 'http://localhost:8787'), 'apiHost', release),
    versionHost: toOrigin(
      text(extra, 'versionHost', 'http://localhost:8787'),
      'versionHost',
      release,
    ),
    pushServiceOptions: json(text(extra, 'pushServiceOptions'), 'pushServiceOptions', isObject, {}),
    serviceToken: text(extra, 'serviceToken'),
    webSearchUrl: text(extra, 'webSearchUrl'),
    storeSearchUrl: text(extra, 'storeSearchUrl'),
    pharmacyPageUrl: text(extra, 'pharmacyPageUrl'),
    socialPageUrls,
    developerSiteUrl: text(extra, 'developerSiteUrl'),
    privacyContactEmail: text(extra, 'privacyContactEmail'),
    videoCallUrl: text(extra, 'videoCallUrl').trim(),
    appLinkDomain: toDomain(text(extra, 'appLinkDomain'), 'appLinkDomain'),
    crashDsn: toCrashDsn(text(extra, 'crashDsn')),
    developmentBuild: extra.developmentBuild === true,
    arabicCurrencySign: currencySign(text(extra, 'arabicCurrencySign')),
  };
}

export const config: AppConfig = loadConfig(
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {},
);
