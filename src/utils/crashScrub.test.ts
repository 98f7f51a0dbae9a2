/*
 * Puts reports and texts full of patient details through the scrubber and checks both sides: what
 * must vanish, and what must stay so that a fault can still be found. One full event comes first,
 * then single texts with and without the member's known values, then labels, whose short numbers
 * survive. Later groups pass malformed input, which costs either the unreadable field or the whole
 * report, and very long texts, which are cut at MAX_TEXT. The last case ties that cut to the
 * reporting library's own limit.
 */
import { sentryOptions } from '@/platform/crashReports/sentryOptions';
import { MAX_TEXT, scrubBreadcrumb, scrubEvent, scrubText, scrubUrl } from './crashScrub';

// A member as a crash could meet them, and a report that holds each of their details somewhere.
const MEMBER = {
  name: 'Aisha Rahman',
  eid: '784-1990-1234567-1',
  mobile: '0501234567',
  mrn: 'OP100245',
  token: 'Zm9vYmFyYmF6cXV4cXV1eHF1dXgxMjM0NTY3ODkw',
};
/**
 * The name is listed whole and part by part, as memberValues does. The ID stands here only with
 * dashes and the mobile only in local form, so their other spellings must be caught by the
 * scrubber's patterns.
 */
const KNOWN = [MEMBER.name, 'Aisha', 'Rahman', MEMBER.eid, MEMBER.mobile, MEMBER.mrn, MEMBER.token];

/**
 * The details sit both in fields the rebuild never copies (user, extra, vars, headers) and in
 * texts it keeps (message, exception value, addresses), so dropping and cleaning are both
 * exercised. The exception writes the ID without dashes and the mobile with +971, forms that KNOWN
 * does not hold.
 */
const fixtureEvent = {
  event_id: 'abc',
  platform: 'javascript',
  level: 'error',
  release: 'orvella-pulse@1.5.14',
  environment: 'production',
  message: `Could not show Hemoglobin 13.5 g/dL for ${MEMBER.name}`,
  user: { id: MEMBER.mrn, username: MEMBER.name, email: 'aisha@example.ae' },
  extra: { member: MEMBER, vitals: { pulse: 72 } },
  tags: { screen: 'result', patient: MEMBER.eid },
  request: {
    url: `https://app.example.ae/result?opNumber=${MEMBER.mrn}&eid=${MEMBER.eid}`,
    headers: { Authorization: `Bearer ${MEMBER.token}` },
    data: { mobile: MEMBER.mobile },
  },
  exception: {
    values: [
      {
        type: 'TypeError',
        value: `Cannot read "unit" of result 7.2 for 784199012345671 (mobile +971 50 123 4567, ${MEMBER.mrn})`,
        mechanism: { type: 'react', handled: false },
        stacktrace: {
          frames: [
            {
              filename: 'https://app.example.ae/_expo/static/js/web/index-5c471eb0.js?token=x',
              function: 'ResultRow',
              lineno: 3,
              colno: 1207,
              in_app: true,
              context_line: `const name = "${MEMBER.name}"`,
              vars: { member: MEMBER },
            },
          ],
        },
      },
    ],
  },
  breadcrumbs: [
    {
      timestamp: 1,
      category: 'fetch',
      type: 'http',
      data: {
        method: 'GET',
        url: `https://api.example.ae/api/patient/visits?opNumber=${MEMBER.mrn}`,
        status_code: 200,
        request_body: { eid: MEMBER.eid },
      },
    },
    { timestamp: 2, category: 'console', message: `signed in ${MEMBER.name} ${MEMBER.mobile}` },
    { timestamp: 3, category: 'ui.click', message: `button "${MEMBER.name}"` },
  ],
  contexts: {
    os: { name: 'Android', version: '15' },
    device: { family: 'Pixel', model: 'Pixel 8', name: "Aisha's phone" },
    react: { componentStack: `at ResultRow (value 5.4)\n at ResultList` },
    state: { loginMember: MEMBER },
  },
};

describe('a crash report leaves the app without anything that names the patient', () => {
  const scrubbed = scrubEvent(fixtureEvent, KNOWN) as typeof fixtureEvent;
  const sent = JSON.stringify(scrubbed);

  // Most rows look for a fragment, so a value that was only partly redacted fails too: "1234567"
  // is the middle of the ID, and "100245" is the record number without its letters.
  it.each([
    ['the name', 'Aisha'],
    ['the surname', 'Rahman'],
    ['the Emirates ID', '1234567'],
    ['the mobile', '123 4567'],
    ['the local mobile', '0501234567'],
    ['the record number', '100245'],
    ['the token', MEMBER.token.slice(0, 12)],
    ['a result', '13.5'],
    ['another result', '7.2'],
    ['a vital', '72'],
    ['the e-mail', 'aisha@'],
    ['the device name', 'phone'],
  ])('no %s', (_, value) => {
    expect(sent).not.toContain(value);
  });

  it('keeps what finds the fault: the type, the stack, the app and the steps as kinds', () => {
    // Frames are rebuilt field by field, so context_line and vars must be gone. The filename loses
    // its query but is not cleaned further, because the source maps are found by it.
    expect(scrubbed.exception.values[0]).toEqual({
      type: 'TypeError',
      value: expect.stringMatching(/^Cannot read "unit" of result \[redacted\]/),
      mechanism: { type: 'react', handled: false },
      stacktrace: {
        frames: [
          {
            filename: 'https://app.example.ae/_expo/static/js/web/index-5c471eb0.js',
            function: 'ResultRow',
            lineno: 3,
            colno: 1207,
            in_app: true,
          },
        ],
      },
    });
    // Step messages are not copied, which leaves the console and click steps with an empty data
    // object. The status 200 survives because it is copied as a number, not cleaned as text.
    expect(scrubbed.breadcrumbs).toEqual([
      {
        timestamp: 1,
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: 'https://api.example.ae/api/patient/visits', status_code: 200 },
      },
      { timestamp: 2, category: 'console', data: {} },
      { timestamp: 3, category: 'ui.click', data: {} },
    ]);
    expect(scrubbed.request).toEqual({ url: 'https://app.example.ae/result' });
    expect(scrubbed).toMatchObject({ release: 'orvella-pulse@1.5.14', level: 'error' });
    expect(scrubbed).not.toHaveProperty('user');
    expect(scrubbed).not.toHaveProperty('extra');
  });
});

// A key of the base64 alphabets without a digit, so that only the key pattern can remove it.
const LONG_KEY = 'QmVhcmVyVG9rZW5Gb3JUaGVTZXNzaW9u+L2FwaS/cGF0aWVudA==';

// These rows pass no known values, so the patterns alone must do the work. A record number goes
// with its letters: if only the number rule applied, "MRN100245" would become "MRN[redacted]". A
// query is replaced only if it contains "=", which is why "What now? #tag" stays whole.
it.each([
  ['an Emirates ID without dashes', 'id 784199012345671', 'id [redacted]'],
  ['a signed token', 'got eyJhbGciOi.eyJzdWIi.sig-x', 'got [redacted]'],
  ['a bearer header', 'Authorization: Bearer abc', 'Authorization: [redacted]'],
  ['a plain message', 'Something went wrong', 'Something went wrong'],
  // Digits of other scripts, as the ID and mobile fields accept them.
  [
    'Arabic-Indic digits',
    'Invalid Emirates ID ٧٨٤-١٩٩٠-١٢٣٤٥٦٧-١ mobile ٠٥٠١٢٣٤٥٦٧',
    'Invalid Emirates ID [redacted] mobile [redacted]',
  ],
  [
    'Extended Arabic-Indic digits',
    'id ۷۸۴۱۹۹۰۱۲۳۴۵۶۷۱ or ۰۵۰۱۲۳۴۵۶۷',
    'id [redacted] or [redacted]',
  ],
  ['fullwidth digits', 'id ７８４１９９０１２３４５６７１', 'id [redacted]'],
  ['a result in Devanagari digits', 'glucose १३.५', 'glucose [redacted]'],
  // A query inside a message loses its values, whatever the names.
  [
    'a query in a message',
    'GET https://app.example.ae/visits?name=Qavexsuwycm&dob=1990-05-17 failed',
    'GET https://app.example.ae/visits?[redacted] failed',
  ],
  ['a fragment with values', 'opened #access_token=abc&state=x', 'opened #[redacted]'],
  ['a question, which is no query', 'What now? #tag', 'What now? #tag'],
  // Tokens go whole, not in pieces.
  ['a base64 key with "+" and "/"', `key ${LONG_KEY} sent`, 'key [redacted] sent'],
  [
    'a push token',
    'token dGVzdGluZzE:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx_lmNOPqrsTUVwxyZabcdEFGH end',
    'token [redacted] end',
  ],
  ['a signed token with "/" and "+"', 'eyJhbGci+Oi/J9.eyJz.c2ln', '[redacted]'],
  ['a record number', 'file MRN100245 and op-77', 'file [redacted] and [redacted]'],
])('scrubs %s', (_, text, clean) => {
  expect(scrubText(text)).toBe(clean);
});

describe("the member's own values, however they are written", () => {
  // Longer values are tried first, so the full name becomes one "[redacted]" instead of two. Known
  // values and text are both normalised to NFKC, which joins "i" and its combining accent into the
  // single letter of the last value. "Al" is below the three-character minimum and never enters
  // the pattern.
  const known = ['Zubaida Qarawi', 'Zubaida', 'Qarawi', 'yusra@mail.test', 'Ali', 'Al', 'Zubaída'];
  it.each([
    ['in capitals', 'hello ZUBAIDA QARAWI', 'hello [redacted]'],
    ['an address in capitals', 'mail YUSRA@MAIL.TEST bounced', 'mail [redacted] bounced'],
    ['decomposed', 'name Zuba\u0069\u0301da', 'name [redacted]'],
    ['in fullwidth letters', 'name ＺＵＢＡＩＤＡ', 'name [redacted]'],
    ['a three-letter name', 'seen by Ali', 'seen by [redacted]'],
    // Two letters would take "al" out of every word.
    ['a two-letter value is no name', 'Al Barsha', 'Al Barsha'],
  ])('%s', (_, text, clean) => {
    expect(scrubText(text, known)).toBe(clean);
  });
});

it('drops a step that is not a record at all', () => {
  expect(scrubBreadcrumb('oops')).toBeNull();
});

it('keeps the path of an address, cleaning each of its parts', () => {
  // The first 32 characters of the key contain no "/", so they form one path part, and they exceed
  // the 24 that the key pattern needs. The path is split at "/" before cleaning, which keeps the
  // readable parts around it.
  expect(scrubUrl(`https://api.example.ae/api/patient/${LONG_KEY.slice(0, 32)}/report?x=1`)).toBe(
    'https://api.example.ae/api/patient/[redacted]/report',
  );
});

describe('names and kinds are cleaned too, their short numbers kept', () => {
  // The event_id of 32 hex digits would count as a long opaque key if it were cleaned as a label.
  // It is checked against its own pattern instead and kept whole, while the "abc" of the earlier
  // fixture does not fit and is dropped.
  const hostile = {
    event_id: 'f'.repeat(32),
    platform: 'javascript',
    level: 'error',
    release: 'orvella-pulse@1.5.14',
    environment: `production ${MEMBER.name}`,
    exception: {
      values: [
        { type: `${MEMBER.name}Error`, mechanism: { type: `${MEMBER.eid}`, handled: true } },
      ],
    },
    breadcrumbs: [
      {
        timestamp: 5,
        type: `http ${MEMBER.mobile}`,
        category: `visit of ${MEMBER.name}`,
        level: 'info',
        data: { method: `GET ${MEMBER.token}` },
      },
    ],
    contexts: {
      device: { family: 'Pixel', model: 'Pixel 8' },
      os: { name: 'Android', version: '15' },
    },
    tags: { [MEMBER.eid]: 'x', [`note ${LONG_KEY}`]: 'y', screen: 'result' },
  };

  it('in every field the report keeps', () => {
    const scrubbed = scrubEvent(hostile, KNOWN);
    expect(scrubbed).toEqual({
      event_id: 'f'.repeat(32),
      platform: 'javascript',
      level: 'error',
      release: 'orvella-pulse@1.5.14',
      environment: 'production [redacted]',
      exception: {
        values: [
          {
            type: '[redacted]Error',
            mechanism: { type: '[redacted]', handled: true },
            stacktrace: { frames: [] },
          },
        ],
      },
      breadcrumbs: [
        {
          timestamp: 5,
          type: 'http [redacted]',
          category: 'visit of [redacted]',
          level: 'info',
          data: { method: 'GET [redacted]' },
        },
      ],
      contexts: {
        device: { family: 'Pixel', model: 'Pixel 8' },
        os: { name: 'Android', version: '15' },
      },
      tags: { '[redacted]': 'x', 'note [redacted]': 'y', screen: 'result' },
    });
  });

  // Names keep their numbers, so here nothing else would remove these.
  it.each([
    ['an Emirates ID', '784-1990-1234567-1'],
    ['an Emirates ID in Arabic-Indic digits', '٧٨٤١٩٩٠١٢٣٤٥٦٧١'],
    ['a mobile', '050 123 4567'],
    ['an international mobile', '+971 50 123 4567'],
    ['a mobile from abroad', '00971501234567'],
    ['a long number', '100245'],
    ['a long key', LONG_KEY],
  ])('%s as a device model', (_, value) => {
    // The model is a label, so the number rule removes only runs of five or more digits. "050 123
    // 4567" has runs of 3, 3 and 4 and needs the mobile pattern, while "100245" falls to the
    // number rule. The blank after "SM" is captured by the mobile pattern and put back.
    const scrubbed = scrubEvent({ contexts: { device: { model: `SM ${value}` } } });
    expect(scrubbed?.contexts).toMatchObject({ device: { model: 'SM [redacted]' } });
  });
});

describe('a report the scrubber cannot copy as it is', () => {
  it('keeps only text tags, and survives null anywhere', () => {
    // Each reader checks the type before it looks inside, so a null field becomes undefined and
    // disappears in the JSON round trip. Null list entries are filtered out, and the exception
    // without a stack still gets an empty frames list.
    const scrubbed = scrubEvent({
      message: 'boom',
      level: null,
      exception: { values: [null, { type: 'Error', mechanism: null, stacktrace: null }] },
      breadcrumbs: [null, { category: 'ui.click', data: null }],
      contexts: { os: null, react: null },
      request: null,
      tags: { screen: 'result', count: 3, signedIn: true, none: null, nested: { a: 1 } },
    });
    expect(scrubbed).toEqual({
      message: 'boom',
      exception: { values: [{ type: 'Error', stacktrace: { frames: [] } }] },
      breadcrumbs: [{ category: 'ui.click', data: {} }],
      contexts: {},
      tags: { screen: 'result' },
    });
  });

  it('leaves out a BigInt time and a circular value, and sends the rest', () => {
    // JSON.stringify throws on a BigInt or a cycle, which would drop the whole report. Both must
    // therefore be gone before that step: numberOr rejects the BigInts, and only the name and
    // version of sdk are read, never self.
    const circular: Record<string, unknown> = { name: 'sentry.javascript.react-native' };
    circular.self = circular;
    const event = {
      message: 'boom',
      timestamp: BigInt(1_700_000_000),
      sdk: circular,
      extra: { circular },
      breadcrumbs: [
        { timestamp: BigInt(1), category: 'fetch', data: { status_code: BigInt(500) } },
      ],
    };
    expect(scrubEvent(event)).toEqual({
      message: 'boom',
      sdk: { name: 'sentry.javascript.react-native' },
      exception: { values: [] },
      breadcrumbs: [{ category: 'fetch', data: {} }],
      tags: {},
    });
    expect(scrubBreadcrumb({ timestamp: BigInt(1), category: 'console' })).toEqual({
      category: 'console',
      data: {},
    });
  });

  it('drops a report it cannot read at all rather than send it as it came', () => {
    // Each getter throws when the rebuild reads it, message for the event and data for the
    // breadcrumb, and the catch turns that into null. The plain string below is refused earlier,
    // because it is not an object.
    const hostile = {
      get message(): string {
        throw new Error('unreadable');
      },
      get data(): unknown {
        throw new Error('unreadable');
      },
    };
    expect(scrubEvent(hostile)).toBeNull();
    expect(scrubBreadcrumb(hostile)).toBeNull();
    expect(scrubEvent(`a report as text ${MEMBER.eid}`)).toBeNull();
  });
});

describe('a long text', () => {
  const MB = 1024 * 1024;

  it.each([
    ['the start of a signed token', 'eyJ-'],
    ['a long key', 'QmVh'],
    ['a query', '?a=b'],
    ['a record number', 'OPab'],
    ['Arabic-Indic digits', '٧٨٤ '],
  ])('of 1 MB of %s is cut and cleaned', (_, piece) => {
    // Every piece is four characters long, so the text is exactly 1 MB. The first four have no
    // blank for the cut to fall back to, so only "…" remains. The digits keep 1024 groups of
    // "[redacted] ", 11 characters each: 11264 plus the "…", under the limit of 16384.
    const clean = scrubText(piece.repeat(MB / piece.length));
    // Cut to MAX_TEXT first; what is left may grow by its replacements.
    expect(clean.endsWith('…')).toBe(true);
    expect(clean.length).toBeLessThan(4 * MAX_TEXT);
    expect(clean).not.toMatch(/eyJ|QmVh|a=b|OPab|\d|٧/);
  });

  it('loses the word its cut goes through, so no piece of a token is left', () => {
    // repeat drops the fraction of 817.2, so the words fill 4085 characters and the cut at 4096
    // would leave 11 characters of the key. That is too short for the key pattern, so the cut must
    // move back to the blank before it.
    const text = `${'word '.repeat(MAX_TEXT / 5 - 2)}${LONG_KEY}`;
    const clean = scrubText(text);
    expect(clean.endsWith('word …')).toBe(true);
    expect(clean).not.toContain(LONG_KEY.slice(0, 4));
  });

  it('is cut by the reporting library only past the scrubber’s own cut', () => {
    const options = sentryOptions({
      dsn: 'https://key@crashes.test/1',
      release: 'r',
      environment: 'e',
      scrubEvent: (event) => event,
      scrubBreadcrumb: (crumb) => crumb,
    });
    // If the library cut first at MAX_TEXT or below, the scrubber would take the text for a
    // complete one and keep the half word at its end, which could be a piece of a token.
    expect(options.maxValueLength).toBeGreaterThan(MAX_TEXT);
  });
});
