import { answer, HttpResponse, mockBackend } from '@test/http';
import { TEST_API } from '@test/fakes/testConfig';
import {
  buildUrl,
  command,
  decodeBody,
  patientQuery,
  query,
  readCommand,
  readQuery,
  REQUEST_TIMEOUT_MS,
  ServiceError,
} from './backend';

mockBackend();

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
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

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
  ])('fails: $name', async ({ reply, text }) => {
    answer('post', `${TEST_API}/api/auth/signup`, reply);
    const response = await command('/api/auth/signup', {});
    let error: unknown;
    try {
      readCommand(response, 'Failed to login');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ServiceError);
    expect(String(error)).toBe(text);
  });

  it('fails with the JSON parser error for an HTML error page with status 500', async () => {
    answer('post', `${TEST_API}/api/auth/signup`, html);
    const response = await command('/api/auth/signup', {});
    expect(() => readCommand(response, 'Failed to login')).toThrow(ServiceError);
    expect(() => readCommand(response, 'Failed to login')).not.toThrow('Failed to login');
  });
});

describe('query calls', () => {
  it('sends the query values URL-encoded, and the bearer token on patient queries', async () => {
    const seen = answer('get', `${TEST_API}/api/patient/visits`, () =>
      HttpResponse.json({ data: [] }),
    );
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

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request that gets no answer in time like a transport error', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const realFetch = global.fetch;
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    try {
      const pending = query('/api/master/appversion', {});
      const outcome = expect(pending).rejects.toThrow('Network request timed out');
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await outcome;
      await expect(pending).rejects.not.toBeInstanceOf(ServiceError);
    } finally {
      global.fetch = realFetch;
    }
  });
});

it('builds addresses with encoded keys and values', () => {
  expect(buildUrl('https://h', 'a/b', { 'k y': 'v&w', z: '' })).toBe(
    'https://h/a/b?k%20y=v%26w&z=',
  );
  expect(buildUrl('https://h', '/a', {})).toBe('https://h/a');
});
