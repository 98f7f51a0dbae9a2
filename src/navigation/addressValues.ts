import type { Package } from '@/packages/models/Package';
import { TAB_PATHS, type TabPath } from './routes';

// What an address may carry, each kind with its check. An address comes from anywhere (a link
// in a message, a notification, the browser's bar), so whatever fails its check is dropped and
// never reaches a page, a holder or the address shown.

/** The largest id the backend gives a record. */
const MAX_ID = 2 ** 31 - 1;

/**
 * A record's id as the backend writes it: a whole number in decimal, no sign and no leading
 * zero, within the backend's 32-bit ids. An Emirates ID (15 digits), a mobile number with its
 * country code, a record number ("MRN100245") or a token never fits, so a link that puts one
 * in an id's place keeps nothing of it.
 */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && /^[1-9][0-9]{0,9}$/.test(value) && Number(value) <= MAX_ID;
}

/**
 * A speciality's name as the backend writes it: a letter or digit, then letters, digits, blanks
 * and a few marks, at most 80 in all. Anything else in its place ("?token=…", "<x>") is dropped.
 */
const NAME = /^[\p{L}\p{N}][\p{L}\p{N} &'().,-]{0,79}$/u;

export function isName(value: unknown): value is string {
  return typeof value === 'string' && NAME.test(value);
}

export const isTab = (value: unknown): value is TabPath => TAB_PATHS.some((tab) => tab === value);

/** The longest readable name of a package in its address. */
const SLUG_LENGTH = 40;
/** Where a name is read for its address: longer names differ by what comes first. */
const NAME_READ = 400;

/** A package's name in its address: words of letters and digits joined by "-", with a letter. */
const SLUG = /^(?=.*\p{L})[\p{Ll}\p{Lo}\p{Lm}\p{N}]+(?:-[\p{Ll}\p{Lo}\p{Lm}\p{N}]+)*$/u;

export function isPackageSlug(value: unknown): value is string {
  return typeof value === 'string' && value.length <= SLUG_LENGTH && SLUG.test(value);
}

/** A short fixed text from any text (FNV-1a, in base 36): the same name gives the same text. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * The readable name of a package in its address, which finds the package again in the
 * catalogue: "Executive Health Check" → executive-health-check, "باقة الفحص الشامل" →
 * باقة-الفحص-الشامل. The name's words of letters and digits in lower case, accents and vowel
 * marks left out, joined by "-" and cut to 40 characters at most. A name with no letter
 * ("!!!", "2024") gets "package-" and a digest of the name instead, so every package has an
 * address and none is digits alone. Only the first 400 characters of a name are read.
 */
export function packageSlug(item: Pick<Package, 'packageName'>): string {
  const name = item.packageName.slice(0, NAME_READ);
  const words = name
    .normalize('NFKD')
    .toLowerCase()
    .replace(/\p{M}+/gu, '');
  const slug = (words.match(/[\p{L}\p{N}]+/gu) ?? [])
    .join('-')
    .slice(0, SLUG_LENGTH)
    .replace(/-+$/, '');
  return isPackageSlug(slug) ? slug : `package-${digest(name)}`;
}
