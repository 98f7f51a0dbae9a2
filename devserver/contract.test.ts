import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { daysFrom, inClinic, ymd } from './dates';
import { ENDPOINTS, type EndpointName } from './endpoints';
import { FAULT_MODES } from './faults';
import { DEV_SERVICE_TOKEN } from './settings';
import { OMAR, omarBooking, testStandIn, type Answer, type TestStandIn } from './testClient';

const AISHA = { eid: '784-1990-1234567-1', dob: '1990-05-17', op: 'OP100245' };

interface Ctx {
  token: string;
  omarToken: string;
  consultId: string;
  omarConsultId: string;
  filePath: string;
  tomorrow: string;
  /** A contact that was just sent a registration code. */
  contactId: string;
}

type Req = {
  query?: Record<string, string>;
  body?: Record<string, string>;
  token?: string;
};

interface Row {
  name: EndpointName;
  method: 'GET' | 'POST';
  /** "command": refusals are status 200 with another "code"; "query": refusals are by status. */
  kind: 'command' | 'query' | 'document';
  ok: (c: Ctx) => Req;
  /** Runs before each `ok` request: a code must have been sent before one is checked. */
  prepare?: (c: Ctx) => Promise<void>;
  check: (data: unknown, answer: Answer) => void;
  refusals: { why: string; req: (c: Ctx) => Req; status: number; code?: number }[];
}

const isList = (data: unknown, keys: string[]) => {
  assert.ok(Array.isArray(data) && data.length > 0, 'a non-empty list');
  for (const item of data as Record<string, unknown>[]) {
    for (const key of keys) assert.ok(key in item, `element has "${key}"`);
  }
};

const booking = (c: Ctx, time: string) =>
  omarBooking({ date: c.tomorrow, time, doctorsId: '105', officeId: '12' });

let freeTimes: string[] = [];
let nextMobile = 1;

const ROWS: Row[] = [
  {
    name: 'signup',
    method: 'POST',
    kind: 'command',
    ok: () => ({ body: { eid: AISHA.eid, dob: AISHA.dob } }),
    check: (data) => assert.deepEqual(data, { mobile: '971501234567' }),
    refusals: [
      {
        why: 'unknown patient',
        req: () => ({ body: { eid: AISHA.eid, dob: '1990-05-18' } }),
        status: 200,
        code: 404,
      },
      { why: 'missing key', req: () => ({ body: { eid: AISHA.eid } }), status: 200, code: 400 },
    ],
  },
  {
    name: 'mobileLogin',
    method: 'POST',
    kind: 'command',
    ok: () => ({ body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' } }),
    prepare: async () => {
      await s.call('POST', ENDPOINTS.signup, { body: { eid: AISHA.eid, dob: AISHA.dob } });
    },
    check: (data) => {
      const m = data as Record<string, unknown>;
      assert.equal(m.name, 'Aisha Rahman');
      assert.equal(m.opNumber, AISHA.op);
      assert.equal(m.dob, AISHA.dob);
      assert.equal(m.eid, AISHA.eid);
      assert.equal(typeof m.token, 'string');
      assert.equal(typeof m.contactId, 'number');
      assert.ok('regId' in m && 'mobile' in m && 'email' in m);
    },
    refusals: [
      {
        why: 'wrong code',
        req: () => ({ body: { eid: AISHA.eid, otp: '0000', orgId: 'ORVC' } }),
        status: 200,
        code: 401,
      },
      {
        why: 'other organisation',
        req: () => ({ body: { eid: AISHA.eid, otp: '1234', orgId: 'XX' } }),
        status: 200,
        code: 400,
      },
    ],
  },
  {
    name: 'registration',
    method: 'POST',
    kind: 'command',
    ok: () => ({
      body: {
        orgId: 'ORVC',
        emiratesId: '784-1995-1111111-2',
        dob: '1995-01-01',
        fullName: 'Sara Ali',
        mobile: '0509998877',
      },
    }),
    check: (data) => {
      const d = data as Record<string, unknown>;
      assert.equal(typeof d.verified, 'boolean');
      assert.ok('contactId' in d && 'id' in d);
    },
    refusals: [
      {
        why: 'empty name',
        req: () => ({
          body: {
            orgId: 'ORVC',
            emiratesId: '784-1995-1111111-2',
            dob: '1995-01-01',
            fullName: ' ',
            mobile: '0509998877',
          },
        }),
        status: 200,
        code: 400,
      },
    ],
  },
  {
    name: 'verifyContact',
    method: 'POST',
    kind: 'command',
    ok: (c) => ({ body: { contactId: c.contactId, otp: '1234' } }),
    prepare: async (c) => {
      const registered = await s.call('POST', ENDPOINTS.registration, {
        body: {
          orgId: 'ORVC',
          emiratesId: '784-1995-2222222-3',
          dob: '1995-02-02',
          fullName: 'Huda Kareem',
          mobile: `05800${String(nextMobile++).padStart(5, '0')}`,
        },
      });
      c.contactId = String((registered.json!.data as { contactId: number }).contactId);
    },
    check: (data) => assert.equal(data, true),
    refusals: [
      {
        why: 'wrong code',
        req: () => ({ body: { contactId: '3101', otp: '9' } }),
        status: 200,
        code: 401,
      },
      {
        why: 'unknown contact',
        req: () => ({ body: { contactId: '1', otp: '1234' } }),
        status: 200,
        code: 404,
      },
    ],
  },
  {
    name: 'devices',
    method: 'POST',
    kind: 'command',
    ok: () => ({
      body: {
        orgId: 'ORVC',
        deviceId: 'ANDROID_1718000000000000',
        token: 'push-token',
        opNumber: '',
      },
    }),
    check: (data) => assert.equal(typeof (data as { id: unknown }).id, 'number'),
    refusals: [
      {
        why: 'number not text',
        req: () => ({
          body: { orgId: 'ORVC', deviceId: 'd', token: 't', opNumber: 5 as unknown as string },
        }),
        status: 200,
        code: 400,
      },
    ],
  },
  {
    name: 'appointment',
    method: 'POST',
    kind: 'command',
    ok: (c) => ({ body: booking(c, freeTimes.shift()!) }),
    check: (data) => {
      const d = data as { appointId: unknown; opNumber: unknown };
      assert.equal(typeof d.appointId, 'number');
      assert.equal(d.opNumber, OMAR.op);
    },
    refusals: [
      {
        why: 'doctor not at clinic',
        req: (c) => ({ body: { ...booking(c, '10:00'), officeId: '17' } }),
        status: 200,
        code: 409,
      },
      {
        why: 'video with an in-person doctor',
        req: (c) => ({ body: { ...booking(c, '10:00'), videoCall: 'Yes' } }),
        status: 200,
        code: 409,
      },
    ],
  },
  {
    name: 'cancelAppointment',
    method: 'GET',
    kind: 'command',
    ok: (c) => ({ query: { appointId: '5002' }, token: c.token }),
    check: (data) => assert.equal(data, true),
    refusals: [
      { why: 'no token', req: () => ({ query: { appointId: '5003' } }), status: 200, code: 401 },
      {
        why: "another patient's appointment",
        req: (c) => ({ query: { appointId: '5003' }, token: c.omarToken }),
        status: 200,
        code: 403,
      },
      {
        why: 'unknown appointment',
        req: (c) => ({ query: { appointId: '1' }, token: c.token }),
        status: 200,
        code: 404,
      },
    ],
  },
  {
    name: 'clinics',
    method: 'GET',
    kind: 'query',
    ok: () => ({ query: { orgId: 'ORVC' } }),
    check: (data) => {
      isList(data, ['office_name', 'address', 'office_id', 'mapUrl', 'phone', 'waUrl']);
      assert.ok((data as unknown[]).length >= 4);
    },
    refusals: [{ why: 'no orgId', req: () => ({}), status: 400 }],
  },
  {
    name: 'departments',
    method: 'GET',
    kind: 'query',
    ok: () => ({ query: { clinicId: '', orgId: 'ORVC' } }),
    check: (data) => {
      isList(data, ['deptName', 'imageUrl', 'allowBookSlot']);
      assert.equal((data as unknown[]).length, 10);
      assert.ok((data as { allowBookSlot: boolean }[]).some((d) => d.allowBookSlot === false));
    },
    refusals: [
      {
        why: 'clinic id not a number',
        req: () => ({ query: { clinicId: 'x', orgId: 'ORVC' } }),
        status: 400,
      },
    ],
  },
  {
    name: 'doctors',
    method: 'GET',
    kind: 'query',
    ok: () => ({ query: { deptName: 'Cardiology', clinicId: '', orgId: 'ORVC' } }),
    check: (data) => {
      isList(data, [
        'docName',
        'speciality',
        'docId',
        'experience',
        'languages',
        'imageUrl',
        'deptName',
        'clinicIds',
        'clinicNames',
        'videoConsult',
      ]);
      assert.deepEqual(
        (data as { docId: number }[]).map((d) => d.docId),
        [114, 115],
      );
    },
    refusals: [
      { why: 'no deptName', req: () => ({ query: { clinicId: '', orgId: 'ORVC' } }), status: 400 },
    ],
  },
  {
    name: 'doctorSlots',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({
      query: { orgId: 'ORVC', officeId: '12', appointDate: c.tomorrow, docId: '105' },
    }),
    check: (data) => {
      const d = data as Record<string, { time: string; isDisable: boolean }[]>;
      for (const group of ['morning', 'noon', 'evening']) {
        assert.ok(Array.isArray(d[group]));
        for (const s of d[group]) assert.match(s.time, /^\d{2}:\d{2}$/);
      }
    },
    refusals: [
      {
        why: 'bad date',
        req: () => ({
          query: { orgId: 'ORVC', officeId: '12', appointDate: '2025-02-30', docId: '105' },
        }),
        status: 400,
      },
    ],
  },
  {
    name: 'packages',
    method: 'GET',
    kind: 'query',
    ok: () => ({ query: { orgId: 'ORVC' } }),
    check: (data) =>
      isList(data, [
        'packageName',
        'packageDescription',
        'imageUrl',
        'procedureId',
        'startDate',
        'endDate',
      ]),
    refusals: [{ why: 'other organisation', req: () => ({ query: { orgId: 'XX' } }), status: 400 }],
  },
  {
    name: 'visits',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { opNumber: AISHA.op }, token: c.token }),
    check: (data) => {
      const d = data as { consults: unknown[]; appointments: unknown[] };
      isList(d.consults, [
        'consultId',
        'consultDate',
        'consultTime',
        'docName',
        'docId',
        'imageUrl',
        'deptName',
        'deptId',
        'clinicName',
        'clinicId',
        'clinicAddress',
        'activeStatus',
        'speciality',
      ]);
      isList(d.appointments, [
        'appointId',
        'appointDate',
        'appointDateDB',
        'appointName',
        'mobile',
        'opNumber',
        'emiratesId',
        'dob',
        'appointTime',
        'docName',
        'docId',
        'imageUrl',
        'deptName',
        'deptId',
        'clinicName',
        'clinicAddress',
        'clinicId',
        'videoCall',
        'channelName',
      ]);
    },
    refusals: [
      { why: 'no token', req: () => ({ query: { opNumber: AISHA.op } }), status: 401 },
      {
        why: 'unknown token',
        req: () => ({ query: { opNumber: AISHA.op }, token: 'forged' }),
        status: 401,
      },
      {
        why: "another member's records",
        req: (c) => ({ query: { opNumber: OMAR.op }, token: c.token }),
        status: 403,
      },
    ],
  },
  ...(
    [
      ['diagnosis', ['Diagnosis', 'consult_id', 'diagnosis_category']],
      [
        'prescription',
        [
          'genericName',
          'remarks',
          'medicineName',
          'unit',
          'frequency',
          'route',
          'enteredDate',
          'endDate',
          'dosage',
          'duration',
          'isActive',
        ],
      ],
      [
        'vitals',
        [
          'vitalSignName',
          'vitalValue',
          'unit',
          'minVitalValue',
          'maxVitalValue',
          'vitalSignId',
          'imageUrl',
        ],
      ],
    ] as const
  ).map(([name, keys]): Row => ({
    name,
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { consultId: c.consultId }, token: c.token }),
    check: (data) => isList(data, [...keys]),
    refusals: [
      { why: 'no token', req: (c) => ({ query: { consultId: c.consultId } }), status: 401 },
      {
        why: "another member's consultation",
        req: (c) => ({ query: { consultId: c.omarConsultId }, token: c.token }),
        status: 403,
      },
      {
        why: 'unknown consultation',
        req: (c) => ({ query: { consultId: '1' }, token: c.token }),
        status: 404,
      },
    ],
  })),
  {
    name: 'reports',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { opNumber: AISHA.op }, token: c.token }),
    check: (data) =>
      isList(data, [
        'name',
        'count',
        'consultId',
        'consultDate',
        'officeId',
        'reportType',
        'reportPath',
        'filePath',
      ]),
    refusals: [
      {
        why: "another member's records",
        req: (c) => ({ query: { opNumber: OMAR.op }, token: c.token }),
        status: 403,
      },
    ],
  },
  {
    name: 'pdfReport',
    method: 'GET',
    kind: 'document',
    ok: (c) => ({ query: { filePath: c.filePath, reportType: 'LAB' } }),
    check: (_data, answer) => {
      assert.equal(answer.contentType, 'application/pdf');
      assert.ok(answer.text.startsWith('%PDF-1.4'));
    },
    refusals: [
      {
        why: 'a path it never handed out',
        req: () => ({ query: { filePath: '../../package.json', reportType: 'LAB' } }),
        status: 404,
      },
      {
        why: 'right path, other type',
        req: (c) => ({ query: { filePath: c.filePath, reportType: 'RAD' } }),
        status: 404,
      },
    ],
  },
  {
    name: 'result',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { orgId: 'ORVC', consultId: c.consultId }, token: c.token }),
    check: (data) => {
      isList(data, ['testName', 'parameters']);
      isList((data as { parameters: unknown[] }[])[0].parameters, [
        'parameterId',
        'parameterName',
        'resultValue',
        'minValue',
        'maxValue',
        'unit',
        'resultDate',
        'consult_id',
      ]);
    },
    refusals: [
      {
        why: "another member's consultation",
        req: (c) => ({ query: { orgId: 'ORVC', consultId: c.omarConsultId }, token: c.token }),
        status: 403,
      },
    ],
  },
  {
    name: 'trends',
    method: 'GET',
    kind: 'query',
    ok: () => ({
      query: { orgId: 'ORVC', parameterId: '301', opNumber: AISHA.op },
      token: DEV_SERVICE_TOKEN,
    }),
    check: (data) => {
      const t = data as Record<string, unknown> & { coordinates: { value: string }[] };
      for (const k of [
        'parameterName',
        'unit',
        'minValue',
        'maxValue',
        'highGraphValue',
        'lowGraphValue',
      ]) {
        assert.equal(typeof t[k], 'string', k);
      }
      assert.deepEqual(
        t.coordinates.map((p) => p.value),
        ['8.3', '7.9', '7.4'],
      );
    },
    refusals: [
      {
        why: "the member's own token",
        req: (c) => ({
          query: { orgId: 'ORVC', parameterId: '301', opNumber: AISHA.op },
          token: c.token,
        }),
        status: 401,
      },
      {
        why: 'no history',
        req: () => ({
          query: { orgId: 'ORVC', parameterId: '999', opNumber: AISHA.op },
          token: DEV_SERVICE_TOKEN,
        }),
        status: 404,
      },
    ],
  },
  {
    name: 'insight',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { orgId: 'ORVC', opNumber: AISHA.op }, token: c.token }),
    check: (data) => {
      const i = data as Record<string, unknown>;
      assert.deepEqual(Object.keys(i).sort(), [
        'activeMedicines',
        'allergies',
        'bpStat',
        'physicalStat',
      ]);
    },
    refusals: [
      {
        why: 'no orgId',
        req: (c) => ({ query: { opNumber: AISHA.op }, token: c.token }),
        status: 400,
      },
    ],
  },
  {
    name: 'demography',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { opNumber: AISHA.op }, token: c.token }),
    check: (data) =>
      isList(data, [
        'name',
        'op_number',
        'gender',
        'dob',
        'email',
        'insrarName',
        'cardNo',
        'cardExpiryDate',
      ]),
    refusals: [
      {
        why: "another member's records",
        req: (c) => ({ query: { opNumber: OMAR.op }, token: c.token }),
        status: 403,
      },
    ],
  },
  {
    name: 'receipt',
    method: 'GET',
    kind: 'query',
    ok: (c) => ({ query: { opNumber: AISHA.op, orgId: 'ORVC' }, token: c.token }),
    check: (data) =>
      isList(data, [
        'opNumber',
        'receiptNo',
        'receiptDate',
        'receiptAmount',
        'receiptType',
        'clinicName',
      ]),
    refusals: [
      {
        why: 'no token',
        req: () => ({ query: { opNumber: AISHA.op, orgId: 'ORVC' } }),
        status: 401,
      },
    ],
  },
  {
    name: 'appVersion',
    method: 'GET',
    kind: 'query',
    ok: () => ({ query: { orgId: 'ORVC', appId: 'Orvella_pulse', versionId: '1.5.14' } }),
    check: (data) => assert.equal(data, false),
    refusals: [
      {
        why: 'no versionId',
        req: () => ({ query: { orgId: 'ORVC', appId: 'Orvella_pulse' } }),
        status: 400,
      },
    ],
  },
];

/** The spellings a path can arrive in: as written, and with a doubled "/" where it had none. */
function spellings(path: string): string[] {
  return path.startsWith('/') ? [path] : [`/${path}`, `//${path}`];
}

let s: TestStandIn;
const ctx = {} as Ctx;

async function send(row: Row, req: Req, path = spellings(ENDPOINTS[row.name])[0]) {
  return s.call(row.method, path, req);
}

before(async () => {
  // The table asks for codes far more often than a person would.
  s = await testStandIn({ codeRequestsPerIdentity: 100, codeRequestsPerClient: 100 });
  ctx.token = s.state.members.openSession(AISHA.eid)!.token;
  ctx.omarToken = s.state.members.openSession(OMAR.eid)!.token;
  ctx.consultId = '9001';
  ctx.omarConsultId = '9101';
  const reports = await s.call('GET', ENDPOINTS.reports, {
    query: { opNumber: AISHA.op },
    token: ctx.token,
  });
  ctx.filePath = (reports.json!.data as { filePath: string; consultId: number }[]).find(
    (r) => r.consultId === 9001,
  )!.filePath;
  ctx.tomorrow = ymd(daysFrom(inClinic(Date.now()), 1));
  const slots = await s.call('GET', ENDPOINTS.doctorSlots, {
    query: { orgId: 'ORVC', officeId: '12', appointDate: ctx.tomorrow, docId: '105' },
  });
  freeTimes = Object.values(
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
        await row.prepare?.(ctx);
        const answer = await send(row, row.ok(ctx), path);
        assert.equal(answer.status, 200, answer.text);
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
        const answer = await send(row, refusal.req(ctx));
        assert.equal(answer.status, refusal.status, answer.text);
        if (row.kind === 'document') return;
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
        const request = async () => {
          if (stable) return send(row, row.refusals[0].req(ctx));
          await row.prepare?.(ctx);
          return send(row, row.ok(ctx));
        };
        const faulted = await request();
        const normal = await request();
        switch (mode) {
          case 'status500':
            assert.equal(faulted.status, 500);
            assert.equal(faulted.json?.code, 500);
            assert.equal(faulted.json?.errors?.[0]?.message, 'Internal Server Error');
            break;
          case 'html':
            assert.equal(faulted.status, 502);
            assert.match(faulted.contentType, /^text\/html/);
            assert.equal(faulted.json, undefined);
            break;
          case 'malformed':
            assert.equal(faulted.status, 200);
            assert.match(faulted.contentType, /^application\/json/);
            assert.throws(() => JSON.parse(faulted.text), SyntaxError);
            break;
          case 'delay':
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
    assert.equal(
      (listed.json as unknown as { armed: Record<string, { remaining: number }> }).armed[
        '/api/patient/visits'
      ].remaining,
      2,
    );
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
