/*
 * Runs a made-up crash event, seeded with a patient's details both in fields the scrubber keeps
 * and in fields it drops, through scrubEvent. The result is computed once and shared: some cases
 * search its JSON text for leftovers, others compare the fields that survive. The last two tests
 * call scrubText and scrubBreadcrumb directly without any known values, so there only the general
 * patterns and the shape check are at work.
 */
import { scrubBreadcrumb, scrubEvent, scrubText } from './crashScrub';

// A member as a crash could meet them, and a report that holds each of their details somewhere.
const MEMBER = {
  name: 'Aisha Rahman',
  eid: '784-1990-1234567-1',
  mobile: '0501234567',
  mrn: 'OP100245',
  token: 'Zm9vYmFyYmF6cXV4cXV1eHF1dXgxMjM0NTY3ODkw',
};
/**
 * The whole name stands before its parts because values are replaced in list order: "Aisha Rahman"
 * becomes one marker, while "Aisha" first would leave two. The undashed Emirates ID is not listed,
 * so the 784199012345671 in the exception's text has to be caught by a pattern.
 */
const KNOWN = [MEMBER.name, 'Aisha', 'Rahman', MEMBER.eid, MEMBER.mobile, MEMBER.mrn, MEMBER.token];

/**
 * The message is a field that is kept, so it must be cleaned rather than dropped: it comes out as
 * "Could not show Hemoglobin [redacted] g/dL for [redacted]".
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

// Searching the serialised report covers every depth and the keys as well, so a detail that slips
// into a new field also fails here.
describe('a crash report leaves the app without anything that names the patient', () => {
  const scrubbed = scrubEvent(fixtureEvent, KNOWN);
  const sent = JSON.stringify(scrubbed);

  // Fragments are searched so that a half-replaced value fails too. A new row needs a value that
  // no kept field holds: colno 1207 and release 1.5.14 pass through unchanged, so "12" would fail
  // without any leak.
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
    // The exact comparison fails if context_line or vars come back. The file name loses its query
    // but keeps the digits of its hash, because it is not run through scrubText. The pattern
    // checks the text up to the first marker only; the rows above cover the rest.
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
    // The console and click steps carried their details in message, which is not copied, so their
    // data is left as an empty object.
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
    // The release is copied as it is; the number pattern would turn 1.5.14 into
    // "[redacted].[redacted]".
    expect(scrubbed).toMatchObject({ release: 'orvella-pulse@1.5.14', level: 'error' });
    expect(scrubbed).not.toHaveProperty('user');
    expect(scrubbed).not.toHaveProperty('extra');
  });
});

// The parts of the signed token are shorter than 24 characters and hold no digits, so only its own
// pattern can catch it. The plain message guards against scrubbing too much.
it.each([
  ['an Emirates ID without dashes', 'id 784199012345671', 'id [redacted]'],
  ['a signed token', 'got eyJhbGciOi.eyJzdWIi.sig-x', 'got [redacted]'],
  ['a bearer header', 'Authorization: Bearer abc', 'Authorization: [redacted]'],
  ['a plain message', 'Something went wrong', 'Something went wrong'],
])('scrubs %s', (_, text, clean) => {
  expect(scrubText(text)).toBe(clean);
});

it('drops a step that is not a record at all', () => {
  expect(scrubBreadcrumb('oops')).toBeNull();
});
