import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ENDPOINTS } from './endpoints';
import { buildServer } from './server';
import type { Settings } from './settings';

interface Who {
  eid: string;
  dob: string;
}
const AISHA: Who = { eid: '784-1990-1234567-1', dob: '1990-05-17' };
const OMAR: Who = { eid: '784-1985-7654321-3', dob: '1985-11-02' };
const FATIMA: Who = { eid: '784-2001-2468135-7', dob: '2001-02-14' };

const MINUTE = 60_000;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
  json: { code?: number; data?: unknown; errors?: { message: string }[] } | undefined;
}

/** A stand-in answering in this process: any client address, and a clock the test moves. */
async function inProcess(overrides: Partial<Settings> = {}) {
  let clock = Date.now();
  const lines: string[] = [];
  const standIn = await buildServer(
    { host: '127.0.0.1', port: 0, logRequests: false, ...overrides },
    { log: (line) => lines.push(line), now: () => new Date(clock) },
  );
  async function send(
    method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
    url: string,
    init: {
      body?: unknown;
      query?: Record<string, string>;
      from?: string;
      headers?: Record<string, string>;
      token?: string;
    } = {},
  ): Promise<Answer> {
    const headers = { ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const res = await standIn.app.inject({
      method,
      url: url.startsWith('/') ? url : `/${url}`,
      query: init.query,
      payload: init.body as Record<string, string> | undefined,
      remoteAddress: init.from,
      headers,
    });
    let json: Answer['json'];
    try {
      json = JSON.parse(res.body);
    } catch {
      json = undefined;
    }
    return { status: res.statusCode, headers: res.headers, text: res.body, json };
  }
  const lastCode = () => {
    const line = [...lines].reverse().find((l) => l.startsWith('one-time code'));
    return line ? /one-time code (\d{4})/.exec(line)![1] : '';
  };
  return {
    ...standIn,
    lines,
    send,
    lastCode,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

type InProcess = Awaited<ReturnType<typeof inProcess>>;

// ---- sign-in and registration codes, step by step --------------------------------------------

/** "right": the last code sent; "wrong": neither that nor the demo code; "demo": the demo code. */
type Otp = 'right' | 'wrong' | 'demo';

type Step =
  | { ask: Who; dob?: string; from?: string }
  | { guess: Who; otp: Otp }
  | { register: string; from?: string }
  | { confirm: Otp; contactId?: string }
  | { wait: number };

function otpText(s: InProcess, otp: Otp): string {
  const sent = s.lastCode();
  if (otp === 'right') return sent;
  if (otp === 'demo') return '1234';
  return ['0000', '1111', '2222'].find((c) => c !== sent && c !== '1234')!;
}

/**
 * Runs the steps; each one a word: the envelope's code of a command answered with status 200,
 * "429" for a throttled one (which must carry the envelope and a Retry-After), "-" for a wait.
 */
async function run(s: InProcess, steps: Step[]): Promise<string> {
  const words: string[] = [];
  let contactId = '';
  for (const step of steps) {
    let answer: Answer;
    if ('wait' in step) {
      s.advance(step.wait * MINUTE);
      words.push('-');
      continue;
    } else if ('ask' in step) {
      answer = await s.send('POST', ENDPOINTS.signup, {
        body: { eid: step.ask.eid, dob: step.dob ?? step.ask.dob },
        from: step.from,
      });
    } else if ('guess' in step) {
      answer = await s.send('POST', ENDPOINTS.mobileLogin, {
        body: { eid: step.guess.eid, otp: otpText(s, step.otp), orgId: 'ORVC' },
      });
    } else if ('register' in step) {
      answer = await s.send('POST', ENDPOINTS.registration, {
        body: {
          orgId: 'ORVC',
          emiratesId: '784-1999-3333333-4',
          dob: '1999-09-09',
          fullName: 'Noor Saeed',
          mobile: step.register,
        },
        from: step.from,
      });
      const data = answer.json?.data as { contactId?: number } | null;
      if (data?.contactId !== undefined) contactId = String(data.contactId);
    } else {
      answer = await s.send('POST', ENDPOINTS.verifyContact, {
        body: { contactId: step.contactId ?? contactId, otp: otpText(s, step.confirm) },
      });
    }
    if (answer.status === 429) {
      assert.equal(answer.json?.code, 429, answer.text);
      assert.equal(answer.json?.data, null);
      assert.match(answer.json!.errors![0].message, /Too many/);
      assert.match(String(answer.headers['retry-after']), /^\d+$/);
      words.push('429');
    } else {
      assert.equal(answer.status, 200, answer.text);
      words.push(String(answer.json?.code));
    }
  }
  return words.join(' ');
}

const wrong5 = (who: Who): Step[] =>
  Array.from({ length: 5 }, () => ({ guess: who, otp: 'wrong' }));
const confirmWrong5: Step[] = Array.from({ length: 5 }, () => ({ confirm: 'wrong' as const }));

interface Case {
  name: string;
  settings?: Partial<Settings>;
  steps: Step[];
  expect: string;
}

function runCases(cases: Case[]) {
  for (const c of cases) {
    test(c.name, async () => {
      const s = await inProcess(c.settings);
      try {
        assert.equal(await run(s, c.steps), c.expect);
      } finally {
        await s.app.close();
      }
    });
  }
}

describe('one-time codes cannot be guessed', () => {
  runCases([
    {
      name: 'a new code does not give an Emirates ID new tries',
      settings: { demoCode: '', codeTriesPerIdentity: 6 },
      steps: [
        { ask: AISHA },
        ...wrong5(AISHA),
        { ask: AISHA },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'right' },
        { wait: 16 },
        { ask: AISHA },
        { guess: AISHA, otp: 'right' },
      ],
      expect: '200 401 401 401 401 401 200 401 429 - 200 200',
    },
    {
      name: 'the tries of one Emirates ID leave the others alone; a sign-in clears them',
      settings: { demoCode: '', codeTriesPerIdentity: 2 },
      steps: [
        { ask: OMAR },
        { guess: OMAR, otp: 'wrong' },
        { guess: OMAR, otp: 'right' },
        { ask: OMAR },
        { guess: OMAR, otp: 'wrong' },
        { ask: AISHA },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'right' },
        { ask: OMAR },
        { guess: OMAR, otp: 'right' },
      ],
      expect: '200 401 200 200 401 200 401 401 429 200 200',
    },
    {
      name: 'code requests for one Emirates ID are throttled, other IDs are not',
      settings: { codeRequestsPerIdentity: 3 },
      steps: [
        { ask: AISHA },
        { ask: AISHA },
        { ask: AISHA },
        { ask: AISHA },
        { ask: OMAR },
        { wait: 16 },
        { ask: AISHA },
      ],
      expect: '200 200 200 429 200 - 200',
    },
    {
      name: 'a wrong date of birth counts as a code request for that Emirates ID',
      settings: { codeRequestsPerIdentity: 2 },
      steps: [{ ask: AISHA, dob: '1990-05-18' }, { ask: AISHA, dob: '1990-05-19' }, { ask: AISHA }],
      expect: '404 404 429',
    },
    {
      name: 'code requests from one client are throttled, other clients are not',
      settings: { codeRequestsPerClient: 3 },
      steps: [
        { ask: AISHA, from: '192.0.2.10' },
        { register: '0581112233', from: '192.0.2.10' },
        { ask: OMAR, from: '192.0.2.10' },
        { ask: FATIMA, from: '192.0.2.10' },
        { register: '0581112244', from: '192.0.2.10' },
        { ask: FATIMA, from: '192.0.2.11' },
      ],
      expect: '200 200 200 429 429 200',
    },
    {
      name: 'a new registration code does not give a contact new tries',
      settings: { demoCode: '', codeTriesPerIdentity: 6 },
      steps: [
        { register: '0581112233' },
        ...confirmWrong5,
        { register: '0581112233' },
        { confirm: 'wrong' },
        { confirm: 'right' },
      ],
      expect: '200 401 401 401 401 401 200 401 429',
    },
    {
      name: 'registration code requests for one mobile are throttled in either of its forms',
      settings: { codeRequestsPerIdentity: 2 },
      steps: [{ register: '0581112233' }, { register: '971581112233' }, { register: '0581112233' }],
      expect: '200 200 429',
    },
  ]);

  test('asking for a new code after every five wrong guesses: ten guesses in a window', async () => {
    const s = await inProcess({ demoCode: '' });
    try {
      const outcomes = new Map<string, number>();
      const count = (word: string) => outcomes.set(word, (outcomes.get(word) ?? 0) + 1);
      for (let round = 0; round < 40; round++) {
        await run(s, [{ ask: FATIMA }]);
        for (const word of (await run(s, wrong5(FATIMA))).split(' ')) count(word);
      }
      assert.deepEqual(Object.fromEntries(outcomes), { 401: 10, 429: 190 });
      assert.equal(await run(s, [{ ask: FATIMA }]), '429');
      s.advance(16 * MINUTE);
      assert.equal(await run(s, [{ ask: FATIMA }, { guess: FATIMA, otp: 'right' }]), '200 200');
    } finally {
      await s.app.close();
    }
  });
});

describe('the demo code', () => {
  runCases([
    {
      name: 'is refused without a code request',
      steps: [{ guess: AISHA, otp: 'demo' }],
      expect: '401',
    },
    {
      name: 'is accepted once after a code request',
      steps: [{ ask: AISHA }, { guess: AISHA, otp: 'demo' }, { guess: AISHA, otp: 'demo' }],
      expect: '200 200 401',
    },
    {
      name: "is refused after another patient's code request",
      steps: [{ ask: OMAR }, { guess: AISHA, otp: 'demo' }],
      expect: '200 401',
    },
    {
      name: 'is refused once the code has expired',
      steps: [{ ask: AISHA }, { wait: 6 }, { guess: AISHA, otp: 'demo' }],
      expect: '200 - 401',
    },
    {
      name: "is refused once the code's tries are spent",
      steps: [{ ask: AISHA }, ...wrong5(AISHA), { guess: AISHA, otp: 'demo' }],
      expect: '200 401 401 401 401 401 401',
    },
    {
      name: 'confirms a registration only after a code was sent for it',
      steps: [
        { confirm: 'demo', contactId: '3101' },
        { register: '0581112233' },
        { confirm: 'demo' },
      ],
      expect: '401 200 200',
    },
  ]);

  const hosts: [string, boolean][] = [
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.5', false],
    ['demo.orvella.test', false],
  ];
  for (const [host, on] of hosts) {
    test(`listening on ${host}: ${on ? 'on' : 'off, and the log says so'}`, async () => {
      const s = await inProcess({ host });
      try {
        assert.equal(s.settings.demoCode, on ? '1234' : '');
        assert.equal(
          await run(s, [{ ask: AISHA }, { guess: AISHA, otp: 'demo' }]),
          `200 ${on ? 200 : 401}`,
        );
        const said = s.lines.some((l) => /demo code is off/.test(l) && l.includes(host));
        assert.equal(said, !on, s.lines.join('\n'));
      } finally {
        await s.app.close();
      }
    });
  }
});

// ---- who may call ----------------------------------------------------------------------------

describe('cross-origin calls', () => {
  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:3000', true],
    ['https://localhost', true],
    ['https://demo.orvella.test', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:8081', false],
    ['https://demo.orvella.test.evil.example', false],
    ['null', false],
  ];
  for (const [origin, allowed] of origins) {
    test(`${origin}: ${allowed ? 'allowed' : 'not allowed'} on the API and the admin routes`, async () => {
      const s = await inProcess({ publicOrigin: 'https://demo.orvella.test' });
      try {
        for (const url of [ENDPOINTS.visits, '/__admin/faults']) {
          const pre = await s.send('OPTIONS', url, {
            headers: {
              origin,
              'access-control-request-method': 'POST',
              'access-control-request-headers': 'content-type',
            },
          });
          const get = await s.send('GET', url, { headers: { origin } });
          for (const answer of [pre, get]) {
            assert.equal(
              answer.headers['access-control-allow-origin'],
              allowed ? origin : undefined,
              `${url} ${answer.status}`,
            );
          }
        }
      } finally {
        await s.app.close();
      }
    });
  }
});

describe('the admin routes answer this machine only', () => {
  const clients: { from: string; headers?: Record<string, string>; allowed: boolean }[] = [
    { from: '127.0.0.1', allowed: true },
    { from: '::1', allowed: true },
    { from: '::ffff:127.0.0.1', allowed: true },
    { from: '192.0.2.7', allowed: false },
    { from: '::ffff:192.0.2.7', allowed: false },
    { from: '192.0.2.7', headers: { 'x-forwarded-for': '127.0.0.1' }, allowed: false },
  ];
  for (const { from, headers, allowed } of clients) {
    test(`from ${from}${headers ? ' claiming 127.0.0.1' : ''}: ${allowed ? 'answered' : 'refused'}`, async () => {
      const s = await inProcess();
      try {
        const arm = await s.send('POST', '/__admin/faults', {
          from,
          headers,
          body: { path: ENDPOINTS.clinics, mode: 'status500' },
        });
        const list = await s.send('GET', '//__admin/faults', { from, headers });
        const clear = await s.send('DELETE', '/__admin/faults', { from, headers });
        const statuses = [arm, list, clear].map((a) => a.status);
        assert.deepEqual(statuses, allowed ? [200, 200, 200] : [403, 403, 403]);
        if (!allowed) {
          assert.deepEqual(s.faults.list(), {}, 'nothing was armed');
          assert.match(arm.json!.errors![0].message, /this machine/);
        }
        // The app's own routes answer any client.
        const clinics = await s.send('GET', ENDPOINTS.clinics, { from, query: { orgId: 'ORVC' } });
        assert.equal(clinics.status, 200);
      } finally {
        await s.app.close();
      }
    });
  }
});

// ---- the report document link ----------------------------------------------------------------

describe('the report document link', () => {
  async function reportLink(s: InProcess) {
    await s.send('POST', ENDPOINTS.signup, { body: AISHA });
    const signedIn = await s.send('POST', ENDPOINTS.mobileLogin, {
      body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' },
    });
    const { token, opNumber } = signedIn.json!.data as { token: string; opNumber: string };
    const reports = await s.send('GET', ENDPOINTS.reports, { query: { opNumber }, token });
    const { filePath, reportType } = (
      reports.json!.data as { filePath: string; reportType: string }[]
    )[0];
    return { filePath, reportType };
  }
  const open = (s: InProcess, query: Record<string, string>) =>
    s.send('GET', ENDPOINTS.pdfReport, { query });

  test('is not kept in caches', async () => {
    const s = await inProcess();
    try {
      const doc = await open(s, await reportLink(s));
      assert.equal(doc.status, 200);
      assert.equal(doc.headers['content-type'], 'application/pdf');
      assert.equal(doc.headers['cache-control'], 'no-store');
    } finally {
      await s.app.close();
    }
  });

  const ages: [number, number][] = [
    [0, 200],
    [29, 200],
    [31, 404],
  ];
  for (const [minutes, status] of ages) {
    test(`opened ${minutes} minutes after it was handed out (links last 30): ${status}`, async () => {
      const s = await inProcess({ reportLinkMinutes: 30 });
      try {
        const link = await reportLink(s);
        s.advance(minutes * MINUTE);
        const doc = await open(s, link);
        assert.equal(doc.status, status);
        if (status === 404) {
          const unknown = await open(s, {
            ...link,
            filePath: link.filePath.replace(/-\w+\.pdf$/, '-0.pdf'),
          });
          assert.deepEqual(
            [doc.status, doc.text],
            [unknown.status, unknown.text],
            'like an unknown path',
          );
          const fresh = await reportLink(s);
          assert.notEqual(fresh.filePath, link.filePath);
          assert.equal((await open(s, fresh)).status, 200, 'the list hands out a new link');
        }
      } finally {
        await s.app.close();
      }
    });
  }
});

describe('security headers', () => {
  test('patient answers are never stored; nothing but the placeholder pages may be framed', async () => {
    const s = await inProcess({ publicOrigin: 'https://demo.orvella.test' });
    try {
      const answers = {
        api: await s.send('GET', ENDPOINTS.visits, { query: { opNumber: 'OP1' } }),
        command: await s.send('POST', ENDPOINTS.signup, { body: {} }),
        picture: await s.send('GET', '/images/vitals/1.svg'),
        page: await s.send('GET', '/pages/pharmacy'),
      };
      for (const [name, answer] of Object.entries(answers)) {
        assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
        assert.equal(answer.headers['referrer-policy'], 'no-referrer', name);
        assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin', name);
      }
      assert.equal(answers.api.headers['cache-control'], 'no-store');
      assert.equal(answers.command.headers['cache-control'], 'no-store');
      assert.equal(answers.api.headers['x-frame-options'], 'DENY');
      assert.match(
        String(answers.api.headers['content-security-policy']),
        /frame-ancestors 'none'/,
      );
      assert.equal(answers.page.headers['x-frame-options'], 'SAMEORIGIN');
      assert.match(String(answers.page.headers['content-security-policy']), /^default-src 'none'/);
    } finally {
      await s.app.close();
    }
  });
});

describe('member tokens expire', () => {
  // Tokens last 60 seconds here; a sign-in opened at the start of each case.
  const cases: [string, number, number, number][] = [
    ['a fresh token', 0, 200, 200],
    ['a token one second short of its lifetime', 59, 200, 200],
    ['an expired token', 60, 401, 401],
  ];
  for (const [name, seconds, visits, cancel] of cases) {
    test(`${name}: visits ${visits}, cancellation code ${cancel}`, async () => {
      const s = await inProcess({ tokenLifetimeSeconds: 60 });
      try {
        const { token, member } = s.state.members.openSession(AISHA.eid)!;
        s.advance(seconds * 1000);
        const list = await s.send('GET', ENDPOINTS.visits, {
          query: { opNumber: member.opNumber },
          token,
        });
        assert.equal(list.status, visits);
        if (visits === 401) {
          assert.deepEqual(list.json, {
            code: 401,
            data: null,
            errors: [{ message: 'Please sign in again' }],
          });
        }
        // A cancellation is answered like a command: status 200, the refusal in the envelope.
        const refused = await s.send('GET', ENDPOINTS.cancelAppointment, {
          query: { appointId: 'none' },
          token,
        });
        assert.equal(refused.status, 200);
        assert.equal(refused.json?.code, cancel === 200 ? 404 : 401);
      } finally {
        await s.app.close();
      }
    });
  }
});
