import type { Package } from '@/packages/models/Package';
import { TAB_PATHS, type TabPath } from './routes';

// What an address may carry, each kind with its check. An address comes from anywhere (a link
// in a message, a notification, the browser's bar), so whatever fails its check is dropped and
// never reaches a page, a holder or the address shown.

/** A record's id in an address: a number or a short code. */
const ID = /^[A-Za-z0-9_-]{1,40}$/;

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && ID.test(value);

/** A speciality's name: letters, digits, blanks and a few marks. */
const NAME = /^[\p{L}\p{N}][\p{L}\p{N} &'().,-]{0,79}$/u;

export function isName(value: unknown): value is string {
  return typeof value === 'string' && NAME.test(value);
}

export const isTab = (value: unknown): value is TabPath => TAB_PATHS.some((tab) => tab === value);

/** The readable name of a package in its address: "Executive Health Check" → executive-health-check. */
export function packageSlug(item: Pick<Package, 'packageName'>): string {
  return item.packageName
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
}
