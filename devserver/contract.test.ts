import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { bookingRows } from './contract/bookingRows';
import { healthRows } from './contract/healthRows';
import { signInRows } from './contract/signInRows';
import type { Ctx, Req, Row } from './contract/table';
import { visitRows } from './contract/visitRows';
import { daysFrom, inClinic, ymd } from './dates';
import { ENDPOINTS } from './endpoints';
import { FAULT_MODES } from './faults';
import { AISHA, OMAR, testStandIn, type TestStandIn } from './testClient';

/** The endpoints, each with a request it answers, a check of the answer and its refusals. */
const ROWS: Row[] = [...signInRows, ...bookingRows, ...visitRows, ...healthRows];

/** The spellings a path can arrive in: as written, and with a doubled "/" where it had none. */
function spellings(path: string): string[] {
  // A path `a/b` gives `/a/b` and `//a/b`; one that already starts with "/" is taken as it is and
  // gets a single test. The first spelling is the default in `send`.
  return path.startsWith('/') ? [path] : [`/${path}`, `//${path}`];
}

let s: TestStandIn;
/**
 * Still empty while the tests are being registered, which the cast hides from the compiler: read
 * its fields only inside a test or a row's functions. `contactId` is not set by the hook but by
 * the `prepare` of `verifyContact`.
 */
const ctx = {} as Ctx;

async function send(row: Row, req: Req, path = spellings(ENDPOINTS[row.name])[0]) {
  return s.call(row.method, path, req);
}

before(async () => {
  // The table asks for codes far more often than a person would.
  s = await testStandIn({ codeRequestsPerIdentity: 100, codeRequestsPerClient: 100 });
  ctx.standIn = s;
  // Sessions are opened directly on the state, so the set-up neither asks for a sign-in code nor
  // spends one.
  ctx.token = s.state.members.openSession(AISHA.eid)!.token;
  ctx.omarToken = s.state.members.openSession(OMAR.eid)!.token;
  ctx.consultId = '9001';
  ctx.omarConsultId = '9101';
  const reports = await s.call('GET', ENDPOINTS.reports, {
    query: { opNumber: AISHA.op },
    token: ctx.token,
  });
  // Consultation 9001 has to be among the reports; without it the hook throws here, before any row
  // is tried.
  ctx.filePath = (reports.json!.data as { filePath: string; consultId: number }[]).find(
    (r) => r.consultId === 9001,
  )!.filePath;
  ctx.tomorrow = ymd(daysFrom(inClinic(Date.now()), 1));
  const slots = await s.call('GET', ENDPOINTS.doctorSlots, {
    query: { orgId: 'ORVC', officeId: '12', appointDate: ctx.tomorrow, docId: '105' },
  });
  // Slots come grouped by part of the day. They are flattened into one list of bookable times,
  // from which the booking row takes the first on each call: with 09:00 disabled and 09:30 free,
  // the list starts at 09:30.
  ctx.freeTimes = Object.values(
    slots.json!.data as Record<string, { time: string; isDisable: boolean }[]>,
  )
    .flat()
    .filter((x) => !x.isDisable)
    .map((x) => x.time);
});

after(() => s.close());

describe('every endpoint answers the envelope on each spelling of its path', () => {
  for (const row of ROWS) {
    for (const path of spellings(ENDPOINTS[row.name])) {
      test(`${row.method} ${path}`, async () => {
        // Must finish before `row.ok(ctx)` is evaluated, because `prepare` may write what `ok`
        // reads, as with the contact id.
        await row.prepare?.(ctx);
        const answer = await send(row, row.ok(ctx), path);
        assert.equal(answer.status, 200, answer.text);
        // A document has no envelope around it, so the row's own check gets the raw answer and no
        // data.
        if (row.kind === 'document') return row.check(undefined, answer);
        assert.match(answer.contentType, /^application\/json/);
        assert.equal(answer.json?.code, 200, answer.text);
        assert.deepEqual(answer.json?.errors, []);
        row.check(answer.json?.data, answer);
      });
    }
  }
});

describe('refusals', () => {
  for (const row of ROWS) {
    for (const refusal of row.refusals) {
      test(`${ENDPOINTS[row.name]}: ${refusal.why}`, async () => {
        // `prepare` is not run here, so a refusal's request has to be refused whatever state the
        // earlier tests left.
        const answer = await send(row, refusal.req(ctx));
        assert.equal(answer.status, refusal.status, answer.text);
        if (row.kind === 'document') return;
        // Commands are refused with status 200 and name their own code, such as 409. Queries leave
        // `code` out, and the envelope must then repeat the HTTP status, such as 400.
        assert.equal(answer.json?.code, refusal.code ?? refusal.status);
        assert.ok((answer.json?.errors ?? []).length > 0, 'says why');
        for (const e of answer.json!.errors!)
          assert.ok(typeof e.message === 'string' && e.message.length > 0);
      });
    }
  }
});

describe('fault switches', () => {
  const arm = (path: string, mode: string, extra: Record<string, unknown> = {}) =>
    s.call('POST', '/__admin/faults', { body: { path, mode, ...extra } as Record<string, string> });

  // Far above a normal answer even on a busy machine, so "the delay is spent" reads clearly.
  const DELAY_MS = 400;
  for (const row of ROWS) {
    const path = ENDPOINTS[row.name];
    test(`${path}: each mode for the next request only`, async () => {
      for (const mode of FAULT_MODES) {
        assert.equal((await arm(path, mode, { delayMs: DELAY_MS })).status, 200);
        // The cancellation and booking change state: ask with a request whose answer is stable.
        const stable = row.name === 'cancelAppointment' || row.name === 'appointment';
        // Called twice per mode, and builds everything anew each time: a successful login spends
        // its code, so the second call would fail without another `prepare`.
        const request = async () => {
          // The first refusal of these two rows is therefore also their fault-test request; keep
          // one there that changes nothing and takes no free time.
          if (stable) return send(row, row.refusals[0].req(ctx));
          await row.prepare?.(ctx);
          return send(row, row.ok(ctx));
        };
        // The order matters: the fault is armed for a single request, so the first one meets it
        // and the second shows that it is gone.
        const faulted = await request();
        const normal = await request();
        switch (mode) {
          case 'status500':
            assert.equal(faulted.status, 500);
            assert.equal(faulted.json?.code, 500);
            assert.equal(faulted.json?.errors?.[0]?.message, 'Internal Server Error');
            break;
          case 'html':
            // 502 is what an html fault answers when it is armed without a `status`.
            assert.equal(faulted.status, 502);
            assert.match(faulted.contentType, /^text\/html/);
            assert.equal(faulted.json, undefined);
            break;
          case 'malformed':
            assert.equal(faulted.status, 200);
            assert.match(faulted.contentType, /^application\/json/);
            // Status and content type look healthy in this mode; only parsing the text reveals the
            // fault.
            assert.throws(() => JSON.parse(faulted.text), SyntaxError);
            break;
          case 'delay':
            // Ten milliseconds of slack, since the timer and the measured time need not agree
            // exactly: 390 ms still passes.
            assert.ok(faulted.ms >= DELAY_MS - 10, `answered after ${faulted.ms} ms`);
            assert.equal(faulted.status, normal.status, 'then answers as usual');
            assert.equal(faulted.json?.code, normal.json?.code);
            break;
        }
        // The switch is spent after one request.
        assert.ok(normal.status < 500);
        if (row.kind !== 'document') assert.equal(typeof normal.json?.code, 'number');
        assert.ok(normal.ms < DELAY_MS, `the next answer took ${normal.ms} ms`);
      }
    });
  }

  test('a count answers that many requests with the fault, on either spelling of the path', async () => {
    // Armed under the doubled slash but asked for under both spellings, which draw on one shared
    // count: 2, then 1, then 0, so the third request is answered normally.
    await arm('//v1/api/cms/master/clinic', 'status500', { count: 2 });
    const statuses = [];
    for (const path of [
      '/v1/api/cms/master/clinic',
      '//v1/api/cms/master/clinic',
      '/v1/api/cms/master/clinic',
    ]) {
      statuses.push((await s.call('GET', path, { query: { orgId: 'ORVC' } })).status);
    }
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('an html fault can carry another status, and switches can be listed and cleared', async () => {
    await arm(ENDPOINTS.visits, 'html', { status: 503, count: 3 });
    assert.equal(
      (await s.call('GET', ENDPOINTS.visits, { query: { opNumber: AISHA.op }, token: ctx.token }))
        .status,
      503,
    );
    const listed = await s.call('GET', '/__admin/faults');
    // Three were armed and the request above used one, which leaves 2. The list is keyed by the
    // path with a single leading slash.
    assert.equal(
      (listed.json as unknown as { armed: Record<string, { remaining: number }> }).armed[
        '/api/patient/visits'
      ].remaining,
      2,
    );
    // Drops the two faults still armed; otherwise the next request for visits would get 503 again.
    await s.call('DELETE', '/__admin/faults');
    assert.equal(
      (await s.call('GET', ENDPOINTS.visits, { query: { opNumber: AISHA.op }, token: ctx.token }))
        .status,
      200,
    );
  });

  test('unknown paths and modes are refused', async () => {
    assert.equal((await arm('/api/nothing', 'status500')).status, 400);
    assert.equal((await arm(ENDPOINTS.visits, 'explode')).status, 400);
    assert.equal((await arm(ENDPOINTS.visits, 'delay', { count: 0 })).status, 400);
  });
});
