import { isHostName } from '../src/hostName';

// The security policy of the web build, as the stand-in serves it and as the exported page
// carries it (for any other static host). The build's own settings name its hosts.

/**
 * The origin a host setting or page address names ("api.example.ae" is https), "" for none.
 * Throws for a setting whose host is not a host name or address with a port: anything else in
 * it (";", ",", "*", a blank) would be written into the policy as a directive or a source.
 */
function originOf(setting: string, name: string): string {
  const value = setting.trim().replace(/\/+$/, '');
  if (value === '') return '';
  let url: URL | undefined;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || !isHostName(url.hostname)) {
    throw new Error(`${name} is not a host name or address with an optional port: ${setting}`);
  }
  return url.origin;
}

const text = (extra: Record<string, unknown>, key: string) =>
  typeof extra[key] === 'string' ? (extra[key] as string) : '';
const originOfSetting = (extra: Record<string, unknown>, key: string) =>
  originOf(text(extra, key), key);

const unique = (items: string[]) => [...new Set(items.filter((item) => item !== ''))];

/**
 * The Content-Security-Policy of the app page for a build's settings (its `extra`). Scripts only
 * from the page's own origin, requests only to the two hosts, pictures also from the backend's
 * https addresses, frames only from the pharmacy page, no plugins, no <base>, no forms, and no
 * page may frame the app. Styles may be inline: the UI kit and the font loader write their
 * style sheets at run time. A <meta> cannot carry frame-ancestors (the browser ignores it there
 * with an error), so `forMeta` leaves it out; the header carries it. Throws for a host that is
 * not one (see `originOf`), so that no build or server goes out with a loosened policy.
 */
export function contentSecurityPolicy(
  extra: Record<string, unknown>,
  { forMeta = false }: { forMeta?: boolean } = {},
): string {
  const hosts = unique([originOfSetting(extra, 'apiHost'), originOfSetting(extra, 'versionHost')]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', ...hosts],
    ['img-src', "'self'", 'data:', 'blob:', ...hosts, 'https:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['frame-src', ...unique([originOfSetting(extra, 'pharmacyPageUrl')])],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ...(forMeta ? [] : [['frame-ancestors', "'none'"] as [string, string]]),
  ];
  return directives
    .map(([name, ...sources]) => [name, ...(sources.length ? sources : ["'none'"])].join(' '))
    .join('; ');
}

/** The placeholder pages of outside links: plain pages the app shows in its frame. */
export const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' http://localhost:* http://127.0.0.1:*";

/**
 * The service worker runs under the policy of its own script's answer: it may fetch the app's
 * files from its own origin, nothing else.
 */
export const WORKER_POLICY = "default-src 'none'; connect-src 'self'";

/** Everything else the stand-in answers (JSON, pictures, documents): nothing to run or frame. */
export const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The exported page with the policy as the first element of its head (replacing an earlier one). */
export function withPolicyMeta(html: string, extra: Record<string, unknown>): string {
  const policy = contentSecurityPolicy(extra, { forMeta: true }).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const page = html.replace(META, '');
  if (!/<head>/i.test(page)) throw new Error('The exported page has no <head>');
  return page.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}
