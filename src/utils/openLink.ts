import { config } from '@/config';
import { links } from '@/platform/links';
import { log } from './log';

// What the app opens outside itself: web pages, the dialler, mail, and the chat and map apps the
// clinics' links point at. Anything else (javascript:, data:, file:, intent: ...) is refused, so
// an address from the backend or a setting can never run code or reach the device's files.
const SCHEMES = new Set(['https', 'tel', 'mailto', 'whatsapp', 'geo', 'maps']);
const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

/** The scheme of an address, lower case, or "" when it has none. */
function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

/**
 * Whether the app may hand this address to the platform. Plain http only for the machine itself,
 * and only in a development build (the stand-in's pages).
 */
export function isAllowedLink(url: string, release: boolean = config.release): boolean {
  if (/[\s\u0000-\u001f]/.test(url.trim())) return false;
  const scheme = schemeOf(url);
  return SCHEMES.has(scheme) || (scheme === 'http' && !release && LOOPBACK.test(url.trim()));
}

function refuse(url: string): false {
  log.debug(`Refused to open an address with the scheme "${schemeOf(url) || 'none'}"`);
  return false;
}

/** Whether the platform can open the address; false for an address the app refuses. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return refuse(url);
  return links.canOpen(url.trim());
}

/** Opens the address with the platform's default handler; false when refused or it could not. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return refuse(url);
  return links.open(url.trim());
}

/**
 * Opens the address where the caller has nothing to say when it cannot be opened (no handler,
 * a refused scheme, the platform failing): it settles either way and never fails.
 */
export async function openLinkQuietly(url: string): Promise<void> {
  try {
    await openLink(url);
  } catch (error) {
    log.debug('Could not open an address: ', error);
  }
}
