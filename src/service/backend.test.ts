/*
 * Exercises the backend client from request to decoded answer. Most request tests register a reply
 * with `answer`, send through `command`, `query` or `patientQuery`, then pass the status and body
 * text to `readCommand` or `readQuery`; the list `answer` returns shows what was sent. The
 * decoding and address tests call their functions directly, partly with generated input compared
 * to Node's own decoder and URL parser. The size tests share a counter of pulled chunks, and the
 * time limit test swaps the global fetch and the clock, so both put their state back.
 */
import { TextDecoder as FullDecoder } from 'util';
import { assert, constantFrom, dictionary, property } from 'fast-check';

import { answer, HttpResponse, mockBackend } from '@test/http';
import { TEST_API } from '@test/fakes/testConfig';
import { anyBytes, anyStatus, anyText, hostileBody, hostileContentType } from '@test/hostileJson';
import {
  buildUrl,
  command,
  decodeBody,
  MAX_BODY_BYTES,
  patientQuery,
  query,
  readCommand,
  readQuery,
  REQUEST_TIMEOUT_MS,
  ServiceError,
} from './backend';

mockBackend();

/**
 * A function rather than one shared response, since the body of a response can be read only once.
 */
const html = () =>
  new HttpResponse('<html><body>Bad gateway</body></html>', {
    status: 500,
    headers: { 'Content-Type': 'text/html' },
  });

describe('command calls', () => {
  it('sends a JSON POST with no Authorization header and reads "data" on code 200', async () => {
    const seen = answer('post', `${TEST_API}/api/auth/signup`, () =>
      HttpResponse.json({ code: 200, data: { mobile: '0501234567' } }),
    );
    const data = readCommand(
      await command('/api/auth/signup', { eid: '784', dob: '1990-01-01' }),
      'Failed',
    );
    expect(data).toEqual({ mobile: '0501234567' });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth/signup',
      query: {},
      body: { eid: '784', dob: '1990-01-01' },
    });
    // Matches the start only, because the header goes on with "; charset=utf-8".
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // `readCommand` parses the body before it looks at the status, so a body that is not an object
  // gets its own message, while an object with status 500 gets the fixed text and its "boom" is
  // ignored. The error list is used only with status 200.
  it.each([
    {
      name: 'status 200, another code, two errors: the messages joined by a line break',
      reply: () =>
        HttpResponse.json({
          code: 400,
          errors: [{ message: 'Invalid OTP' }, { message: 'Try again' }],
        }),
      text: 'Exception: Invalid OTP\nTry again',
    },
    {
      name: 'status 500 with a JSON object: the fixed text',
      reply: () => HttpResponse.json({ code: 500, errors: [{ message: 'boom' }] }, { status: 500 }),
      text: 'Exception: Failed to login',
    },
    {
      name: 'status 200, another code, no errors: the fixed text',
      reply: () => HttpResponse.json({ code: 401 }),
      text: 'Exception: Failed to login',
    },
    {
      name: 'a JSON array body, whatever the status',
      reply: () => HttpResponse.json([1, 2]),
      text: 'Exception: The response is not a JSON object',
    },
    {
      name: 'a bare JSON text',
      reply: () => HttpResponse.json('code 200'),
      text: 'Exception: The response is not a JSON object',
    },
    {
      name: 'a bare JSON number',
      reply: () => HttpResponse.json(200),
      text: 'Exception: The response is not a JSON object',
    },
  ])('fails: $name', async ({ reply, text }) => {
    answer('post', `${TEST_API}/api/auth/signup`, reply);
    const response = await command('/api/auth/signup', {});
    // Caught by hand so that both the class and the text form can be checked. If nothing is thrown
    // this stays undefined and the class check fails.
    let error: unknown;
    try {
      readCommand(response, 'Failed to login');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ServiceError);
    expect(String(error)).toBe(text);
  });

  it.each([
    {
      name: 'texts, numbers and truth values are messages; objects and lists are not',
      errors: [{ message: { text: 'x' } }, { message: 'Second' }, { message: 7 }, { message: [1] }],
      text: 'Exception: Second\n7',
    },
    {
      name: 'no message is a text: the fixed text',
      errors: [{ message: { text: 'x' } }, { message: null }, 'Invalid', { message: [[['deep']]] }],
      text: 'Exception: Failed to login',
    },
  ])('reads the errors: $name', ({ errors, text }) => {
    const body = JSON.stringify({ code: 400, errors });
    // Given an error object, toThrow compares messages only, so the "Exception: " that toString
    // adds is cut off first. In the first case the object and the list drop out and "Second" and 7
    // are joined to "Second\n7".
    expect(() => readCommand({ status: 200, body }, 'Failed to login')).toThrow(
      new ServiceError(text.replace('Exception: ', '')),
    );
  });

  it('fails with the JSON parser error for an HTML error page with status 500', async () => {
    answer('post', `${TEST_API}/api/auth/signup`, html);
    const response = await command('/api/auth/signup', {});
    expect(() => readCommand(response, 'Failed to login')).toThrow(ServiceError);
    // Passes also when nothing is thrown, so it proves something only together with the line
    // above: the parser's message wins over the fixed text, even with status 500.
    expect(() => readCommand(response, 'Failed to login')).not.toThrow('Failed to login');
  });
});

describe('query calls', () => {
  it('sends the query values URL-encoded, and the bearer token on patient queries', async () => {
    const seen = answer('get', `${TEST_API}/api/patient/visits`, () =>
      HttpResponse.json({ data: [] }),
    );
    // Unencoded, the "&" would start a second parameter and the "#" would cut off the rest; the
    // recorded query has the value whole again.
    const response = await patientQuery('/api/patient/visits', { opNumber: 'A&B #1/é' }, 'tok-1');
    expect(readQuery(response, 'Error getting Visit')).toEqual([]);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/api/patient/visits',
      query: { opNumber: 'A&B #1/é' },
      body: undefined,
    });
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('reaches the same address whether or not the path starts with "/"', async () => {
    const seen = answer('get', `${TEST_API}/v1/api/cms/master/clinic`, () =>
      HttpResponse.json({ data: 'x' }),
    );
    await query('v1/api/cms/master/clinic', { orgId: 'ORVC' });
    await query('/v1/api/cms/master/clinic', { orgId: 'ORVC' });
    expect(seen.map((r) => [r.path, r.query])).toEqual([
      ['/v1/api/cms/master/clinic', { orgId: 'ORVC' }],
      ['/v1/api/cms/master/clinic', { orgId: 'ORVC' }],
    ]);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The opposite order to `readCommand`: here the status is tested first. Were the body parsed
  // first, the parser's message would replace the fixed text.
  it('fails with the fixed text on status 404 without reading the body', async () => {
    answer(
      'get',
      `${TEST_API}/api/patient/visits`,
      () => new HttpResponse('not json at all', { status: 404 }),
    );
    const response = await query('/api/patient/visits', {});
    expect(() => readQuery(response, 'Error getting Visit')).toThrow(
      new ServiceError('Error getting Visit'),
    );
  });

  it('can skip the status test and read the body of any answer', async () => {
    answer('get', `${TEST_API}/v1/api/cms/master/package`, () =>
      HttpResponse.json({ data: ['p'] }, { status: 503 }),
    );
    const response = await query('/v1/api/cms/master/package', {});
    expect(readQuery(response, 'x', { checkStatus: false })).toEqual(['p']);
  });
});

describe('response decoding', () => {
  // In UTF-8 "ë" is the two bytes C3 AB, which ISO-8859-1 reads as "Ã" and "«". The JSON around it
  // is ASCII, so it parses either way and only the name tells which set was used.
  const utf8 = new TextEncoder().encode('{"name":"Zoë"}');
  it.each([
    ['application/json; charset=utf-8', 'Zoë'],
    ['application/json', 'Zoë'],
    ['text/plain', 'ZoÃ«'],
    ['text/plain; charset=ISO-8859-1', 'ZoÃ«'],
    [null, 'ZoÃ«'],
  ])('with Content-Type %s', (contentType, name) => {
    expect(JSON.parse(decodeBody(utf8, contentType)).name).toBe(name);
  });
});

// Node's own decoder knows every character set a browser knows; the app's runtime, in these
// tests as on the phone, knows UTF-8 only.
const browserDecoder = (charset: string) => new FullDecoder(charset);

/** Bytes of a text in a single-byte character set, found through Node's decoder. */
function singleByteEncode(text: string, charset: string): Uint8Array {
  const decoder = browserDecoder(charset);
  const byteOf = new Map<string, number>();
  for (let byte = 255; byte >= 0; byte--) byteOf.set(decoder.decode(Uint8Array.of(byte)), byte);
  return Uint8Array.from([...text].map((letter) => byteOf.get(letter) ?? 0x3f));
}

const utf16 = (text: string, bigEndian = false) => {
  const bytes = Uint8Array.from(Buffer.from(text, 'utf16le'));
  // A subarray is a view on the same memory, so reversing each pair swaps the bytes in place.
  if (bigEndian) for (let i = 0; i < bytes.length; i += 2) bytes.subarray(i, i + 2).reverse();
  return bytes;
};

describe('on a runtime whose decoder knows UTF-8 only', () => {
  // Pins the condition this block rests on. The RangeError is also what `decodeText` catches
  // before it falls back to UTF-8 for an unknown label.
  it('is such a runtime', () => {
    expect(() => new TextDecoder('windows-1256')).toThrow(RangeError);
    expect(() => new TextDecoder('utf-16le')).toThrow(RangeError);
  });

  const json = '{"name":"عائشة الراشد"}';
  // Labels are matched without regard to case or quotes. The "utf-16" body starts with a byte
  // order mark, which has to be dropped, or JSON.parse would fail on it.
  it.each([
    ['windows-1256', singleByteEncode(json, 'windows-1256')],
    ['ISO-8859-6', singleByteEncode(json, 'iso-8859-6')],
    ['utf-16le', utf16(json)],
    ['utf-16', utf16(`\ufeff${json}`)],
    ['UTF-16BE', utf16(json, true)],
    ['"utf-8"', new TextEncoder().encode(json)],
    // A set nobody here knows is read as UTF-8.
    ['x-mac-arabic', new TextEncoder().encode(json)],
  ])('reads a body in %s', (charset, bytes) => {
    const text = decodeBody(bytes, `application/json; charset=${charset}`);
    expect(JSON.parse(text).name).toBe('عائشة الراشد');
  });

  it('decodes the sets it knows by hand exactly as a browser does', () => {
    const labels = ['windows-1256', 'iso-8859-6', 'utf-16le', 'utf-16be', 'utf-16'];
    assert(
      property(anyBytes, constantFrom(...labels), (bytes, charset) => {
        expect(decodeBody(bytes, `text/plain; charset=${charset}`)).toBe(
          browserDecoder(charset).decode(bytes),
        );
      }),
    );
  });

  it('decodes any bytes with any Content-Type into a text, never throwing', () => {
    assert(
      property(anyBytes, hostileContentType, (bytes, contentType) => {
        expect(typeof decodeBody(bytes, contentType)).toBe('string');
      }),
    );
  });
});

describe('readers of hostile bodies', () => {
  const readers = {
    command: (status: number, body: string) => readCommand({ status, body }, 'fixed'),
    query: (status: number, body: string) => readQuery({ status, body }, 'fixed'),
    'query of any status': (status: number, body: string) =>
      readQuery({ status, body }, 'fixed', { checkStatus: false }),
  };
  it.each(Object.entries(readers))(
    'the %s reader answers or fails with a ServiceError, whatever the body',
    (_name, read) => {
      assert(
        property(anyStatus, hostileBody, (status, body) => {
          // Returning a value is a valid outcome too; only what is thrown is checked, so a
          // TypeError from an unexpected shape would fail the property.
          try {
            read(status, body);
          } catch (error) {
            expect(error).toBeInstanceOf(ServiceError);
            expect(String(error)).toMatch(/^Exception: /);
          }
        }),
      );
    },
  );
});

describe('body size limit', () => {
  const MB = 1024 * 1024;
  const chunk = new Uint8Array(MB).fill(0x20);
  let pulled = 0;
  /** A body that never ends, one megabyte of spaces after another. */
  const endless = () =>
    new ReadableStream<Uint8Array>({
      // Runs when the stream wants more data, so the counter shows how much of the body was asked
      // for before the download stopped.
      pull(controller) {
        pulled++;
        controller.enqueue(chunk);
      },
    });
  beforeEach(() => {
    pulled = 0;
  });

  it.each([
    {
      name: 'a Content-Length over the limit, refused unread',
      // The real body is 11 bytes long; the declared length alone must cause the refusal.
      reply: () =>
        new HttpResponse('{"data":[]}', {
          headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) },
        }),
    },
    { name: 'a body without a length that never ends', reply: () => new HttpResponse(endless()) },
  ])('refuses $name', async ({ reply }) => {
    answer('get', `${TEST_API}/api/patient/visits`, reply);
    await expect(query('/api/patient/visits', {})).rejects.toThrow(
      new ServiceError('The response is too large'),
    );
    // The limit is 10 chunks, and the 11th takes the count over it. The allowance of 2 covers that
    // chunk and one the stream may fetch ahead.
    expect(pulled).toBeLessThanOrEqual(MAX_BODY_BYTES / MB + 2);
  });

  it('reads a body of exactly the limit', async () => {
    // The 11 characters taken off are the wrapper {"data":""}, so the body is exactly the limit.
    // It passes because only a larger count is refused; it is all ASCII, so characters and bytes
    // agree.
    const body = `{"data":"${'x'.repeat(MAX_BODY_BYTES - 11)}"}`;
    answer('get', `${TEST_API}/api/patient/visits`, () => new HttpResponse(body));
    const response = await query('/api/patient/visits', {});
    expect(response.body).toHaveLength(MAX_BODY_BYTES);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request that gets no answer in time like a transport error', async () => {
    // Fakes setTimeout, so the 30 seconds pass at once, but leaves the listed schedulers real so
    // that pending promise work can still run.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const realFetch = global.fetch;
    // Never answers and rejects only on abort, as a real fetch does. The "aborted" error must not
    // come through: `send` replaces it once its timer has fired.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    try {
      const pending = query('/api/master/appversion', {});
      // Attached before the clock moves, so the rejection already has a handler when it comes. The
      // timer is running by then, as `send` starts it before its first await.
      const outcome = expect(pending).rejects.toThrow('Network request timed out');
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await outcome;
      await expect(pending).rejects.not.toBeInstanceOf(ServiceError);
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('addresses', () => {
  // A space goes as %20, not "+", an empty value keeps its "=", and without parameters there is no
  // "?".
  it('are built with encoded keys and values', () => {
    expect(buildUrl('https://h', 'a/b', { 'k y': 'v&w', z: '' })).toBe(
      'https://h/a/b?k%20y=v%26w&z=',
    );
    expect(buildUrl('https://h', '/a', {})).toBe('https://h/a');
    // Half a letter cannot be encoded: it goes as the replacement character, as browsers send it.
    expect(buildUrl('https://h', '/a', { opNumber: 'MRN\ud800' })).toBe(
      'https://h/a?opNumber=MRN%EF%BF%BD',
    );
  });

  it('carry any keys and values, lone surrogates included, to the server as a browser would', () => {
    // The runtime's own method, so the expected value does not depend on the app's replacement of
    // lone surrogates.
    const wellFormed = (text: string) =>
      (text as string & { toWellFormed(): string }).toWellFormed();
    assert(
      property(dictionary(anyText, anyText, { maxKeys: 5 }), (params) => {
        const url = new URL(buildUrl('https://api.example', '/p', params));
        expect(url.pathname).toBe('/p');
        // Compared as ordered pairs: `buildUrl` walks Object.entries too, so the order must match
        // as well.
        expect([...url.searchParams]).toEqual(
          Object.entries(params).map(([key, value]) => [wellFormed(key), wellFormed(value)]),
        );
      }),
    );
  });
});
