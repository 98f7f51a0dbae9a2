// What a crash report may carry. Reports leave the phone for a third party, so they are rebuilt
// from an allowlist (the error's type, its stack, the app and device, what happened before as
// kinds of steps) and every text left in them is cleaned of what could name a patient or a
// health value: the member's own values, Emirates IDs, mobiles, record numbers, tokens, the
// query of every address, and every number in a message.

type Json = Record<string, unknown>;

const REDACTED = '[redacted]';

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const PATTERNS: RegExp[] = [
  /\b784[-\s]?\d{4}[-\s]?\d{7}[-\s]?\d\b/g, // Emirates ID
  /(?:\+|00)?971[-\s]?5\d[-\s]?\d{3}[-\s]?\d{4}\b/g, // mobile, international
  /\b05\d[-\s]?\d{3}[-\s]?\d{4}\b/g, // mobile, local
  /\bBearer\s+\S+/gi,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, // a signed token
  /\b[A-Za-z0-9_-]{24,}\b/g, // any long opaque key
  /\b(?:OP|MRN)[-\s]?\w*\d\w*\b/gi, // record numbers
  /\d+(?:[.,]\d+)?/g, // numbers: results, dates, counts
];

/** A text with the member's values and every pattern above replaced. */
export function scrubText(text: string, known: readonly string[] = []): string {
  let clean = text;
  for (const value of known) {
    if (value.trim().length < 3) continue;
    clean = clean.split(value).join(REDACTED);
  }
  return PATTERNS.reduce((current, pattern) => current.replace(pattern, REDACTED), clean);
}

const withoutQuery = (url: string) => url.split(/[?#]/)[0] ?? '';

/** An address without its query or fragment, its path cleaned. */
export function scrubUrl(url: string, known: readonly string[] = []): string {
  return scrubText(withoutQuery(url), known);
}

function scrubFrame(frame: unknown) {
  if (!isObject(frame)) return undefined;
  // Names and places in the code only: no source lines, no local variables.
  const { filename, function: fn, module, lineno, colno, in_app } = frame;
  // The bundle's file name stays as it is: the source maps are found by it.
  const file = textOr(filename);
  return {
    filename: file && withoutQuery(file),
    function: textOr(fn),
    module: textOr(module),
    lineno,
    colno,
    in_app,
  };
}

function scrubException(value: unknown, known: readonly string[]) {
  if (!isObject(value)) return undefined;
  const frames = list(isObject(value.stacktrace) ? value.stacktrace.frames : undefined);
  return {
    type: textOr(value.type),
    value: textOr(value.value) && scrubText(value.value as string, known),
    mechanism: isObject(value.mechanism)
      ? { type: textOr(value.mechanism.type), handled: value.mechanism.handled }
      : undefined,
    stacktrace: { frames: frames.map(scrubFrame).filter(Boolean) },
  };
}

/** A step before the crash: its kind, and for a request its method, path and status. */
export function scrubBreadcrumb<T>(crumb: T, known: readonly string[] = []): T | null {
  if (!isObject(crumb)) return null;
  const data = isObject(crumb.data) ? crumb.data : {};
  const url = textOr(data.url) ?? textOr(data.to) ?? textOr(data.from);
  const kept = {
    timestamp: crumb.timestamp,
    type: textOr(crumb.type),
    category: textOr(crumb.category),
    level: textOr(crumb.level),
    data: {
      ...(url !== undefined ? { url: scrubUrl(url, known) } : {}),
      ...(typeof data.method === 'string' ? { method: data.method } : {}),
      ...(typeof data.status_code === 'number' ? { status_code: data.status_code } : {}),
    },
  };
  return kept as T;
}

function pickContext(contexts: unknown, known: readonly string[]) {
  if (!isObject(contexts)) return undefined;
  const pick = (name: string, keys: string[]) => {
    const source = contexts[name];
    if (!isObject(source)) return undefined;
    return Object.fromEntries(
      keys.filter((key) => typeof source[key] === 'string').map((key) => [key, source[key]]),
    );
  };
  const react = contexts.react;
  return {
    os: pick('os', ['name', 'version']),
    device: pick('device', ['family', 'model', 'simulator']),
    app: pick('app', ['app_version', 'app_build']),
    react:
      isObject(react) && typeof react.componentStack === 'string'
        ? { componentStack: scrubText(react.componentStack, known) }
        : undefined,
  };
}

/**
 * The report as it may leave the app: anything not listed here (user, request body and
 * headers, extra data, local variables, source lines, messages of the steps before) is dropped.
 */
export function scrubEvent<T>(event: T, known: readonly string[] = []): T {
  if (!isObject(event)) return event;
  const exception = isObject(event.exception) ? event.exception : {};
  const request = isObject(event.request) ? event.request : undefined;
  const tags = isObject(event.tags) ? event.tags : {};
  const scrubbed = {
    event_id: event.event_id,
    timestamp: event.timestamp,
    platform: event.platform,
    level: event.level,
    release: event.release,
    dist: event.dist,
    environment: event.environment,
    sdk: event.sdk,
    message: textOr(event.message) && scrubText(event.message as string, known),
    exception: { values: list(exception.values).map((v) => scrubException(v, known)) },
    breadcrumbs: list(event.breadcrumbs).map((crumb) => scrubBreadcrumb(crumb, known)),
    contexts: pickContext(event.contexts, known),
    tags: Object.fromEntries(
      Object.entries(tags)
        .filter(([, value]) => typeof value === 'string')
        .map(([key, value]) => [key, scrubText(value as string, known)]),
    ),
    request:
      request && typeof request.url === 'string'
        ? { url: scrubUrl(request.url, known) }
        : undefined,
  };
  return JSON.parse(JSON.stringify(scrubbed)) as T;
}
