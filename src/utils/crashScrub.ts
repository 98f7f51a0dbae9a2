// What a crash report may carry. Reports leave the phone for a third party, so they are rebuilt
// from an allowlist (the error's type, its stack, the app and device, what happened before as
// kinds of steps) and every text left in them is cleaned of what could name a patient or a
// health value. Two kinds of text are cleaned alike but for numbers:
// - free texts (messages, the component stack, tag values, addresses) lose the member's own
//   values, Emirates IDs, mobiles, record numbers, tokens, the values of any query in them and
//   every number;
// - names and kinds (types, categories, levels, methods, release, environment, platform, the
//   device and system, tag keys, function names) lose the same, but keep their short numbers, so
//   that "Pixel 8" and "orvella-pulse@1.5.14" stay what they are; a run of five or more digits
//   goes.
// Texts are compared as a person reads them: digits of any script count as digits, letters in
// any case and any Unicode form as the same letters. Only plain values are copied, so a circular
// or BigInt value is left out; a report that cannot be rebuilt for any other reason is dropped,
// never sent as it came. A text is cut at MAX_TEXT characters before it is looked at, which
// bounds the work whatever a report holds.

type Json = Record<string, unknown>;

const REDACTED = '[redacted]';

/**
 * The longest text kept. The reporting library cuts its own values at twice this
 * (`maxValueLength`), so the end of anything it cut is past this one's cut and dropped with it.
 */
export const MAX_TEXT = 4096;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const truthOr = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * The first MAX_TEXT characters; a text that was longer also loses the word the cut went
 * through, so that no piece of a token or a name is left at its end.
 */
function bounded(text: string): { text: string; cut: boolean } {
  if (text.length <= MAX_TEXT) return { text, cut: false };
  let end = MAX_TEXT;
  while (end > 0 && !/\s/.test(text[end - 1])) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

const DECIMAL_DIGIT = /\p{Nd}/gu;
const digitValues = new Map<string, string>();

/**
 * The Western digit of a decimal digit of any script: every script's digits are a run of ten
 * code points from zero to nine (some runs follow each other, such as the mathematical digits).
 */
function westernDigit(digit: string): string {
  let value = digitValues.get(digit);
  if (value === undefined) {
    const code = digit.codePointAt(0) ?? 0;
    let zero = code;
    while (/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) zero -= 1;
    value = String((code - zero) % 10);
    digitValues.set(digit, value);
  }
  return value;
}

/** A text in its compatibility form (fullwidth letters and digits as plain ones), digits Western. */
const comparable = (text: string) => text.normalize('NFKC').replace(DECIMAL_DIGIT, westernDigit);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The member's values as one pattern, in any case; a value under three letters is left out. */
function knownPattern(known: readonly string[]): RegExp | undefined {
  const values = known
    .filter((value): value is string => typeof value === 'string')
    .map((value) => comparable(value.trim()))
    .filter((value) => value.length >= 3)
    .sort((a, b) => b.length - a.length);
  if (values.length === 0) return undefined;
  return new RegExp(values.map(escapeRegExp).join('|'), 'giu');
}

// Every pattern finds its match in one pass: no part of one tries a long run more than once.
// The values of a query or fragment in an address: from "?" or "#" to the next blank.
const QUERY = /[?#][^\s?#]*/g;
// A pattern that starts with a group keeps what that group matched (the character before).
const SECRETS: RegExp[] = [
  /(^|\D)784[-\s]?\d{4}[-\s]?\d{7}[-\s]?\d(?!\d)/g, // Emirates ID
  /(^|[^\d+])(?:\+|00)?971[-\s]?0?5\d[-\s]?\d{3}[-\s]?\d{4}(?!\d)/g, // mobile, international
  /(^|\D)05\d[-\s]?\d{3}[-\s]?\d{4}(?!\d)/g, // mobile, local
  /\bBearer\s+\S+/gi,
  // A signed token's parts, however short, up to the first character no token holds.
  /\beyJ[\w.+/=-]*/g,
  // Any long opaque key (base64 and base64url alike), with an id joined to it by ":" as push
  // tokens have.
  /(?:[A-Za-z0-9_-]+:)?[A-Za-z0-9+/=_-]{24,}/g,
  /\b(?:OP|MRN)[-\s]?[A-Za-z]*\d\w*/gi, // record numbers
];
const NUMBERS = /\d+(?:[.,]\d+)*/g;
const LONG_NUMBERS = /\d{5,}/g;

function replaceSecrets(text: string): string {
  const withoutQueries = text.replace(QUERY, (query) =>
    query.includes('=') ? `${query[0]}${REDACTED}` : query,
  );
  return SECRETS.reduce(
    (current, pattern) =>
      current.replace(pattern, (_match: string, before: unknown) =>
        typeof before === 'string' ? `${before}${REDACTED}` : REDACTED,
      ),
    withoutQueries,
  );
}

interface Scrubber {
  /** A free text: every number goes too. */
  text: (text: string) => string;
  /** A name or kind: short numbers stay. */
  label: (value: unknown) => string | undefined;
  /** An address: its query and fragment go, each part of its path is cleaned as a free text. */
  url: (url: string) => string;
}

function scrubberFor(known: readonly string[]): Scrubber {
  const member = knownPattern(known);
  const clean = (raw: string, numbers: RegExp) => {
    const { text, cut } = bounded(raw);
    let current = comparable(text);
    if (member) current = current.replace(member, REDACTED);
    current = replaceSecrets(current).replace(numbers, REDACTED);
    return cut ? `${current}…` : current;
  };
  const text = (raw: string) => clean(raw, NUMBERS);
  return {
    text,
    label: (value) => (typeof value === 'string' ? clean(value, LONG_NUMBERS) : undefined),
    url: (url) => address(url).split('/').map(text).join('/'),
  };
}

/**
 * A text with the member's values and everything that could name a patient or a health value
 * replaced: see the top of this file. Exported for its tests.
 * @internal
 */
export function scrubText(text: string, known: readonly string[] = []): string {
  return scrubberFor(known).text(text);
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** An address without its query or fragment; past MAX_TEXT, without the part the cut went through. */
function address(url: string): string {
  const path = withoutQuery(url);
  if (path.length <= MAX_TEXT) return path;
  return path.slice(0, Math.max(0, path.lastIndexOf('/', MAX_TEXT)));
}

/**
 * An address without its query or fragment, its path cleaned. Exported for its tests.
 * @internal
 */
export function scrubUrl(url: string, known: readonly string[] = []): string {
  return scrubberFor(known).url(url);
}

function scrubFrame(frame: unknown, scrub: Scrubber) {
  if (!isObject(frame)) return undefined;
  // Names and places in the code only: no source lines, no local variables.
  const { filename, function: fn, module, lineno, colno, in_app } = frame;
  // The bundle's file name stays as it is: the source maps are found by it.
  const file = textOr(filename);
  return {
    filename: file && address(file),
    function: scrub.label(fn),
    module: scrub.label(module),
    lineno: numberOr(lineno),
    colno: numberOr(colno),
    in_app: truthOr(in_app),
  };
}

function scrubException(value: unknown, scrub: Scrubber) {
  if (!isObject(value)) return undefined;
  const frames = list(isObject(value.stacktrace) ? value.stacktrace.frames : undefined);
  const mechanism = value.mechanism;
  const message = textOr(value.value);
  return {
    type: scrub.label(value.type),
    value: message === undefined ? undefined : scrub.text(message),
    mechanism: isObject(mechanism)
      ? { type: scrub.label(mechanism.type), handled: truthOr(mechanism.handled) }
      : undefined,
    stacktrace: { frames: frames.map((frame) => scrubFrame(frame, scrub)).filter(Boolean) },
  };
}

function breadcrumbOf(crumb: unknown, scrub: Scrubber) {
  if (!isObject(crumb)) return null;
  const data = isObject(crumb.data) ? crumb.data : {};
  const url = textOr(data.url) ?? textOr(data.to) ?? textOr(data.from);
  const method = scrub.label(data.method);
  const status = numberOr(data.status_code);
  return {
    timestamp: numberOr(crumb.timestamp),
    type: scrub.label(crumb.type),
    category: scrub.label(crumb.category),
    level: scrub.label(crumb.level),
    data: {
      ...(url !== undefined ? { url: scrub.url(url) } : {}),
      ...(method !== undefined ? { method } : {}),
      ...(status !== undefined ? { status_code: status } : {}),
    },
  };
}

/** Runs a rebuild; anything it cannot rebuild is dropped (null), never passed on as it came. */
function orDropped<R>(rebuild: () => R): R | null {
  try {
    return JSON.parse(JSON.stringify(rebuild())) as R;
  } catch {
    return null;
  }
}

/**
 * A step before the crash: its kind, and for a request its method, path and status. Null for
 * anything that is not a step, or that cannot be rebuilt.
 */
export function scrubBreadcrumb<T>(crumb: T, known: readonly string[] = []): T | null {
  return orDropped(() => breadcrumbOf(crumb, scrubberFor(known))) as T | null;
}

function pickContext(contexts: unknown, scrub: Scrubber) {
  if (!isObject(contexts)) return undefined;
  const pick = (name: string, keys: string[]) => {
    const source = contexts[name];
    if (!isObject(source)) return undefined;
    return Object.fromEntries(
      keys
        .filter((key) => typeof source[key] === 'string')
        .map((key) => [key, scrub.label(source[key])]),
    );
  };
  const react = contexts.react;
  return {
    os: pick('os', ['name', 'version']),
    device: pick('device', ['family', 'model', 'simulator']),
    app: pick('app', ['app_version', 'app_build']),
    react:
      isObject(react) && typeof react.componentStack === 'string'
        ? { componentStack: scrub.text(react.componentStack) }
        : undefined,
  };
}

const EVENT_ID = /^[0-9a-f]{32}$/i;

function eventOf(event: Json, scrub: Scrubber) {
  const exception = isObject(event.exception) ? event.exception : {};
  const request = isObject(event.request) ? event.request : undefined;
  const tags = isObject(event.tags) ? event.tags : {};
  const sdk = isObject(event.sdk) ? event.sdk : undefined;
  const message = textOr(event.message);
  const eventId = textOr(event.event_id);
  return {
    event_id: eventId !== undefined && EVENT_ID.test(eventId) ? eventId : undefined,
    timestamp: numberOr(event.timestamp),
    platform: scrub.label(event.platform),
    level: scrub.label(event.level),
    release: scrub.label(event.release),
    dist: scrub.label(event.dist),
    environment: scrub.label(event.environment),
    sdk: sdk && { name: scrub.label(sdk.name), version: scrub.label(sdk.version) },
    message: message === undefined ? undefined : scrub.text(message),
    exception: {
      values: list(exception.values)
        .map((value) => scrubException(value, scrub))
        .filter(Boolean),
    },
    breadcrumbs: list(event.breadcrumbs)
      .map((crumb) => breadcrumbOf(crumb, scrub))
      .filter(Boolean),
    contexts: pickContext(event.contexts, scrub),
    // Tags are texts; any other value is left out.
    tags: Object.fromEntries(
      Object.entries(tags)
        .filter(([, value]) => typeof value === 'string')
        .map(([key, value]) => [scrub.label(key) ?? '', scrub.text(value as string)]),
    ),
    request:
      request && typeof request.url === 'string' ? { url: scrub.url(request.url) } : undefined,
  };
}

/**
 * The report as it may leave the app: anything not listed here (user, request body and
 * headers, extra data, local variables, source lines, messages of the steps before) is dropped.
 * Null, so that nothing is sent, for what is not a report or cannot be rebuilt.
 */
export function scrubEvent<T>(event: T, known: readonly string[] = []): T | null {
  if (!isObject(event)) return null;
  return orDropped(() => eventOf(event, scrubberFor(known))) as T | null;
}
