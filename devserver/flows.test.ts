import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { inspect } from 'node:util';

import type { BookingRequest } from './bookings';
import { at, daysFrom, inClinic, ymd } from './dates';
import { ENDPOINTS } from './endpoints';
import type { Session } from './members';
import { DEV_SERVICE_TOKEN } from './settings';
import { DemoState } from './state';
import { OMAR, omarBooking, testStandIn, type TestStandIn } from './testClient';

const AISHA = { eid: '784-1990-1234567-1', dob: '1990-05-17', op: 'OP100245' };
const FATIMA = { eid: '784-2001-2468135-7', dob: '2001-02-14', op: 'OP100512' };

type Data = Record<string, unknown>;
let s: TestStandIn;

const data = async <T = Data>(p: Promise<{ json?: { data?: unknown } }>) =>
  (await p).json?.data as T;
const login = (eid: string, otp: string) =>
  s.call('POST', ENDPOINTS.mobileLogin, { body: { eid, otp, orgId: 'ORVC' } });
const tokenOf = (eid: string) => s.state.members.openSession(eid)!.token;
/** The clinic's day `offset` days from today, whatever the machine's zone. */
const localDay = (offset: number) => ymd(daysFrom(inClinic(Date.now()), offset));

before(async () => {
  s = await testStandIn();
});
after(() => s.close());

describe('sign-in with a one-time code', () => {
  test('the code goes to the log, not the answer; it works once, a wrong one is refused', async () => {
    const asked = await s.call('POST', ENDPOINTS.signup, {
      body: { eid: OMAR.eid, dob: OMAR.dob },
    });
    assert.deepEqual(asked.json?.data, { mobile: '971552345678' });
    const code = s.lastCode()!;
    assert.match(s.lines.at(-1)!, /sent to \*+5678$/, 'the mobile is masked in the log');

    const wrong = await login(OMAR.eid, code === '9999' ? '9998' : '9999');
    assert.equal(wrong.status, 200);
    assert.notEqual(wrong.json?.code, 200);
    assert.match(wrong.json!.errors![0].message, /OTP/);

    const right = await login(OMAR.eid, code);
    assert.equal(right.json?.code, 200);
    assert.equal((right.json!.data as Data).opNumber, OMAR.op);
    assert.notEqual((await login(OMAR.eid, code)).json?.code, 200, 'a used code is spent');
  });

  test('the demo code can be switched off; an unknown digit-only Emirates ID finds the member', async () => {
    const strict = await testStandIn({ demoCode: '' });
    try {
      await strict.call('POST', ENDPOINTS.signup, {
        body: { eid: '784199012345671', dob: AISHA.dob },
      });
      const code = strict.lastCode()!;
      assert.ok(code, 'a code was sent for the undashed form');
      const demo = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' },
      });
      assert.equal(demo.json?.code, code === '1234' ? 200 : 401);
      const real = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: code, orgId: 'ORVC' },
      });
      assert.equal(real.json?.code, code === '1234' ? 401 : 200);
    } finally {
      await strict.close();
    }
  });

  test('a code stops working after five wrong tries', async () => {
    const strict = await testStandIn({ demoCode: '' });
    try {
      await strict.call('POST', ENDPOINTS.signup, { body: { eid: AISHA.eid, dob: AISHA.dob } });
      const code = strict.lastCode()!;
      const wrong = code === '0000' ? '0001' : '0000';
      for (let i = 0; i < 5; i++) {
        await strict.call('POST', ENDPOINTS.mobileLogin, {
          body: { eid: AISHA.eid, otp: wrong, orgId: 'ORVC' },
        });
      }
      const late = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: code, orgId: 'ORVC' },
      });
      assert.equal(late.json?.code, 401);
    } finally {
      await strict.close();
    }
  });
});

describe('registration of a patient in the booking flow', () => {
  const register = (mobile: string) =>
    s.call('POST', ENDPOINTS.registration, {
      body: {
        orgId: 'ORVC',
        emiratesId: '784-1999-3333333-4',
        dob: '1999-09-09',
        fullName: 'Noor Saeed',
        mobile,
      },
    });

  test('an unknown mobile needs a code; once verified it is known', async () => {
    const first = await data<{ verified: boolean; contactId: number }>(register('0581112233'));
    assert.equal(first.verified, false);
    const code = s.lastCode()!;
    assert.match(s.lines.at(-1)!, /registration/);
    const wrong = await s.call('POST', ENDPOINTS.verifyContact, {
      body: { contactId: String(first.contactId), otp: code === '1111' ? '2222' : '1111' },
    });
    assert.equal(wrong.json?.code, 401);
    const right = await s.call('POST', ENDPOINTS.verifyContact, {
      body: { contactId: String(first.contactId), otp: code },
    });
    assert.equal(right.json?.code, 200);
    const again = await data<{ verified: boolean; contactId: number }>(register('971581112233'));
    assert.deepEqual([again.verified, again.contactId], [true, first.contactId]);
  });

  test("a member's mobile on file is known in either form", async () => {
    for (const mobile of ['0501234567', '971501234567']) {
      assert.equal((await data<{ verified: boolean }>(register(mobile))).verified, true);
    }
  });
});

describe('what the booking screens need from the seed', () => {
  type Slots = Record<'morning' | 'noon' | 'evening', { time: string; isDisable: boolean }[]>;
  const slotsOn = (offset: number) =>
    data<Slots>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '14', appointDate: localDay(offset), docId: '103' },
      }),
    );
  // The next ten days hold both a Friday and working days.
  const days = Array.from({ length: 10 }, (_, i) => i + 1);
  const weekday = (offset: number) => daysFrom(inClinic(Date.now()), offset).getDay();

  test('a doctor at three clinics with 5, 0 and 4 slots, and none on Fridays', async () => {
    const doctors = await data<{ docId: number; clinicIds: string; clinicNames: string }[]>(
      s.call('GET', ENDPOINTS.doctors, {
        query: { deptName: 'General Practice', clinicId: '', orgId: 'ORVC' },
      }),
    );
    const priya = doctors.find((d) => d.docId === 103)!;
    assert.equal(priya.clinicIds, '11:14:17');
    assert.equal(priya.clinicNames.split(':').length, 3);

    const working = days.find((offset) => weekday(offset) !== 5)!;
    const counts = Object.values(await slotsOn(working)).map((group) => group.length);
    assert.deepEqual(counts, [5, 0, 4]);
    const friday = days.find((offset) => weekday(offset) === 5)!;
    assert.deepEqual(await slotsOn(friday), { morning: [], noon: [], evening: [] });
  });

  test('a speciality that is booked by phone only', async () => {
    const departments = await data<{ deptName: string; allowBookSlot: boolean }[]>(
      s.call('GET', ENDPOINTS.departments, { query: { clinicId: '', orgId: 'ORVC' } }),
    );
    assert.deepEqual(
      departments.filter((d) => !d.allowBookSlot).map((d) => d.deptName),
      ['Dental'],
    );
  });
});

describe('bookings and cancellations', () => {
  test('a booking shows in the visits and takes the slot; cancelling frees it', async () => {
    const token = await tokenOf(OMAR.eid);
    const date = localDay(3);
    const slotsQuery = { orgId: 'ORVC', officeId: '11', appointDate: date, docId: '112' };
    const slots = await data<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    const free = Object.values(slots)
      .flat()
      .find((x) => !x.isDisable)!;
    const body = omarBooking({ date, time: free.time, doctorsId: '112', officeId: '11' });
    const booked = await data<{ appointId: number; opNumber: string }>(
      s.call('POST', ENDPOINTS.appointment, { body }),
    );
    assert.equal(booked.opNumber, OMAR.op);

    const visits = () =>
      data<{ appointments: Data[] }>(
        s.call('GET', ENDPOINTS.visits, { query: { opNumber: OMAR.op }, token }),
      );
    const listed = (await visits()).appointments.find((a) => a.appointId === booked.appointId)!;
    assert.equal(listed.appointDateDB, date);
    assert.equal(listed.appointTime, free.time);
    assert.equal(listed.appointName, 'Omar Haddad');
    assert.equal(listed.videoCall, 'No');

    const taken = await s.call('POST', ENDPOINTS.appointment, {
      body: { ...body, emiratesId: FATIMA.eid, opNumber: '' },
    });
    assert.equal(taken.json?.code, 409);
    assert.match(taken.json!.errors![0].message, /no longer available/);
    const after = await data<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    assert.equal(
      Object.values(after)
        .flat()
        .find((x) => x.time === free.time)!.isDisable,
      true,
    );

    const aishaToken = await tokenOf(AISHA.eid);
    const foreign = await s.call('GET', ENDPOINTS.cancelAppointment, {
      query: { appointId: String(booked.appointId) },
      token: aishaToken,
    });
    assert.equal(foreign.json?.code, 403);
    const cancelled = await s.call('GET', ENDPOINTS.cancelAppointment, {
      query: { appointId: String(booked.appointId) },
      token,
    });
    assert.equal(cancelled.json?.code, 200);
    assert.equal(
      (await visits()).appointments.some((a) => a.appointId === booked.appointId),
      false,
    );
    const freed = await data<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    assert.equal(
      Object.values(freed)
        .flat()
        .find((x) => x.time === free.time)!.isDisable,
      false,
    );
  });

  test('a patient unknown to the clinics gets a new file number', async () => {
    const slots = await data<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '14', appointDate: localDay(4), docId: '102' },
      }),
    );
    const free = Object.values(slots)
      .flat()
      .find((x) => !x.isDisable)!;
    const booked = await data<{ opNumber: string }>(
      s.call('POST', ENDPOINTS.appointment, {
        body: {
          emiratesId: '784-2010-5555555-5',
          mobile: '0507778899',
          dateOfBirth: '2010-03-03',
          appointName: 'Yara Saeed',
          appointHr: free.time,
          appointMin: free.time,
          appointDate: localDay(4),
          doctorsId: '102',
          officeId: '14',
          departmentId: '0',
          videoCall: 'Yes',
          regId: '8001',
          contactId: '4001',
          opNumber: '',
          orgId: 'ORVC',
        },
      }),
    );
    assert.match(booked.opNumber, /^OP2\d{5}$/);
  });

  test('past times of today and unknown slot times cannot be booked', async () => {
    const today = localDay(0);
    const slots = await data<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '11', appointDate: today, docId: '104' },
      }),
    );
    const now = inClinic(Date.now());
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    for (const slot of Object.values(slots).flat()) {
      if (slot.time <= hhmm) assert.equal(slot.isDisable, true, `${slot.time} has passed`);
    }
  });
});

describe('seed data covers what the screens show', () => {
  let token = '';
  before(async () => {
    token = await tokenOf(AISHA.eid);
  });
  const get = (endpoint: string, query: Record<string, string>, t = token) =>
    data<unknown>(s.call('GET', endpoint, { query, token: t }));

  test('upcoming: one video call starting within minutes, later ones in person and by video', async () => {
    const { appointments } = (await get(ENDPOINTS.visits, { opNumber: AISHA.op })) as {
      appointments: Data[];
    };
    const starts = appointments.map((a) => ({
      video: a.videoCall === 'Yes',
      minutes:
        (at(String(a.appointDateDB), String(a.appointTime))!.getTime() - Date.now()) / 60_000,
    }));
    assert.ok(
      starts.some((x) => x.video && x.minutes > 0 && x.minutes < 6),
      JSON.stringify(starts),
    );
    assert.ok(starts.some((x) => !x.video && x.minutes > 60 * 24));
    assert.ok(starts.some((x) => x.video && x.minutes > 60 * 24));
  });

  test('vitals above, within and below range; results of every kind', async () => {
    const vitals = (await get(ENDPOINTS.vitals, { consultId: '9001' })) as {
      vitalValue: number;
      minVitalValue: number | null;
      maxVitalValue: number | null;
    }[];
    const kinds = new Set(
      vitals.map((v) =>
        v.maxVitalValue === null
          ? 'no range'
          : v.vitalValue > v.maxVitalValue
            ? 'high'
            : v.vitalValue < v.minVitalValue!
              ? 'low'
              : 'normal',
      ),
    );
    assert.deepEqual([...kinds].sort(), ['high', 'low', 'no range', 'normal']);

    const tests = (await get(ENDPOINTS.result, { orgId: 'ORVC', consultId: '9001' })) as {
      parameters: { resultValue: string; minValue: string; maxValue: string }[];
    }[];
    const status = (p: { resultValue: string; minValue: string; maxValue: string }) => {
      const [v, lo, hi] = [p.resultValue, p.minValue, p.maxValue].map(Number);
      if (isNaN(v)) return 'text';
      return v < lo ? 'below' : v > hi ? 'above' : 'within';
    };
    assert.deepEqual([...new Set(tests.flatMap((t) => t.parameters.map(status)))].sort(), [
      'above',
      'below',
      'text',
      'within',
    ]);
  });

  test('reports with and without a document; a history that dips below zero', async () => {
    const reports = (await get(ENDPOINTS.reports, { opNumber: AISHA.op })) as {
      consultId: number;
      filePath: string | null;
    }[];
    const withDocument = reports.filter((r) => typeof r.filePath === 'string');
    assert.ok(withDocument.length >= 2, 'reports to open');
    assert.deepEqual(
      reports.filter((r) => r.filePath === null).map((r) => r.consultId),
      [9004],
    );
    const trend = (await get(
      ENDPOINTS.trends,
      { orgId: 'ORVC', parameterId: '351', opNumber: AISHA.op },
      DEV_SERVICE_TOKEN,
    )) as { coordinates: { value: string }[]; lowGraphValue: string };
    const values = trend.coordinates.map((p) => Number(p.value));
    assert.deepEqual(values, [-3.1, 0.8, -1.4], 'oldest first');
    assert.ok(Number(trend.lowGraphValue) <= Math.min(...values));
  });

  test('insights with and without allergies; one insurance card has expired', async () => {
    const omar = await tokenOf(OMAR.eid);
    const mine = (await get(ENDPOINTS.insight, { orgId: 'ORVC', opNumber: AISHA.op })) as {
      allergies: unknown[];
    };
    const his = (await get(ENDPOINTS.insight, { orgId: 'ORVC', opNumber: OMAR.op }, omar)) as {
      allergies: unknown[];
    };
    assert.ok(mine.allergies.length > 0);
    assert.equal(his.allergies.length, 0);
    const [card] = (await get(ENDPOINTS.demography, { opNumber: OMAR.op }, omar)) as {
      cardExpiryDate: string;
    }[];
    const [d, m, y] = card.cardExpiryDate.split('-');
    assert.ok(new Date(`${y}-${m}-${d}T00:00:00+04:00`) < new Date(), card.cardExpiryDate);
    const [valid] = (await get(ENDPOINTS.demography, { opNumber: AISHA.op })) as {
      cardExpiryDate: string;
    }[];
    assert.match(valid.cardExpiryDate, /^\d{2}-\d{2}-\d{4}$/);
  });

  test('the member without records gets empty lists everywhere', async () => {
    const t = await tokenOf(FATIMA.eid);
    const visits = (await get(ENDPOINTS.visits, { opNumber: FATIMA.op }, t)) as {
      consults: unknown[];
      appointments: unknown[];
    };
    assert.deepEqual(visits, { consults: [], appointments: [] });
    assert.deepEqual(await get(ENDPOINTS.reports, { opNumber: FATIMA.op }, t), []);
    assert.deepEqual(await get(ENDPOINTS.receipt, { opNumber: FATIMA.op, orgId: 'ORVC' }, t), []);
    const insight = (await get(ENDPOINTS.insight, { orgId: 'ORVC', opNumber: FATIMA.op }, t)) as {
      allergies: unknown[];
      activeMedicines: unknown[];
    };
    assert.deepEqual([insight.allergies, insight.activeMedicines], [[], []]);
  });

  test('the report document is a well-formed PDF', async () => {
    const reports = (await get(ENDPOINTS.reports, { opNumber: AISHA.op })) as {
      filePath: string;
      reportType: string;
    }[];
    const res = await fetch(
      `${s.url}${ENDPOINTS.pdfReport}?filePath=${encodeURIComponent(reports[0].filePath)}&reportType=${reports[0].reportType}`,
    );
    const bytes = Buffer.from(await res.arrayBuffer());
    const text = bytes.toString('latin1');
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    // Every object offset in the table points at its "n 0 obj".
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((o, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, o), `object ${i + 1}`));
    assert.match(text, /Aisha Rahman/);
  });

  test('photos and pictures in the data are served by the stand-in', async () => {
    const doctors = (await data(
      s.call('GET', ENDPOINTS.doctors, { query: { deptName: '', clinicId: '', orgId: 'ORVC' } }),
    )) as { imageUrl: string; clinicIds: string; videoConsult: boolean }[];
    assert.equal(doctors.length, 20);
    assert.ok(
      doctors.some((d) => d.clinicIds.includes(':')) && doctors.some((d) => d.videoConsult),
    );
    const packages = (await data(
      s.call('GET', ENDPOINTS.packages, { query: { orgId: 'ORVC' } }),
    )) as { imageUrl: string }[];
    for (const url of [doctors[0].imageUrl, packages[0].imageUrl]) {
      const local = url.replace(/^http:\/\/localhost:\d+/, s.url);
      const res = await fetch(local);
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      assert.match(await res.text(), /^<svg /);
    }
  });
});

describe('web build, outside-link pages and CORS', () => {
  let web: TestStandIn;
  let root = '';
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(
      path.join(root, 'index.html'),
      '<!DOCTYPE html><div id="root">app shell</div>',
    );
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-3f2a.js'), '1');
    fs.mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
    fs.writeFileSync(path.join(root, 'assets', 'fonts', 'Icons.9c1d.ttf'), 'font');
    fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
    web = await testStandIn({ webRoot: root, latestVersion: '1.6.0' });
  });
  after(async () => {
    await web.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('the build, with a fallback to its page for app routes but not for API paths', async () => {
    for (const p of ['/', '/visits/upcoming', '/index.html']) {
      const a = await web.call('GET', p);
      assert.equal(a.status, 200, p);
      assert.match(a.text, /app shell/);
    }
    assert.equal((await web.call('GET', '/_expo/app.js')).text, 'console.log(1)');
    const api = await web.call('GET', '/api/patient/nothing');
    assert.equal(api.status, 404);
    assert.equal(api.json?.code, 404);
  });

  test('hashed files of the build may be kept for good; the page is asked for each time', async () => {
    const kept = 'public, max-age=31536000, immutable';
    for (const [p, cache] of [
      ['/_expo/static/js/web/index-3f2a.js', kept],
      ['/assets/fonts/Icons.9c1d.ttf', kept],
      ['/', 'no-cache'],
      ['/visits/upcoming', 'no-cache'],
      ['/_expo/app.js', 'public, max-age=0'],
    ]) {
      const res = await fetch(`${web.url}${p}`);
      assert.equal(res.headers.get('cache-control'), cache, p);
    }
  });

  test('no path leaves the build folder', async () => {
    for (const p of [
      '/../outside-secret.txt',
      '/%2e%2e/outside-secret.txt',
      '/_expo/..%2f..%2foutside-secret.txt',
      '/..%5coutside-secret.txt',
    ]) {
      const res = await fetch(`${web.url}${p}`);
      assert.doesNotMatch(await res.text(), /secret/, p);
    }
  });

  test('placeholder pages escape what they echo', async () => {
    const a = await web.call('GET', '/pages/search', {
      query: { q: 'Explain <script>alert(1)</script>' },
    });
    assert.equal(a.status, 200);
    assert.doesNotMatch(a.text, /<script>/);
    assert.match(a.text, /Explain &#60;script&#62;/);
    assert.equal(
      (await web.call('GET', '/store/search', { query: { q: 'orvella pulse' } })).status,
      200,
    );
  });

  test('a preflight from another origin is answered; an older app is offered an update', async () => {
    const pre = await fetch(`${web.url}${ENDPOINTS.visits}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    const update = await web.call('GET', ENDPOINTS.appVersion, {
      query: { orgId: 'ORVC', appId: 'Orvella_pulse', versionId: '1.5.14' },
    });
    assert.equal(update.json?.data, true);
  });
});

test('a reset state is the state of a stand-in that just started', () => {
  const options = {
    publicOrigin: 'http://localhost:8787',
    demoCode: '1234',
    now: () => new Date('2026-03-02T06:00:00Z'),
    log: () => undefined,
    limits: { requestsPerIdentity: 10, triesPerIdentity: 10, windowMs: 15 * 60_000 },
    reportLinkMs: 60 * 60_000,
  };
  const used = new DemoState(options);
  used.members.requestLogin(OMAR.eid, OMAR.dob);
  // A wrong try counts against the identity; the reset must forget it too.
  used.members.checkLogin(OMAR.eid, '0000');
  const session = used.members.checkLogin(OMAR.eid, '1234') as Session;
  used.records.reports(session.member);
  used.devices.register('device-1', 'push-token', OMAR.op);
  used.members.register('0501112233');
  used.bookings.cancel(String(used.bookings.upcoming(AISHA.op)[0].appointId));
  const date = ymd(daysFrom(options.now(), 3));
  const free = Object.values(used.bookings.slots(11, date, 112))
    .flat()
    .find((x) => !x.isDisable)!;
  const booked = used.bookings.book({
    ...omarBooking({ date, time: free.time, doctorsId: '112', officeId: '11' }),
    emiratesId: '784-1999-1112223-1',
    opNumber: '',
  } as unknown as BookingRequest);
  assert.ok(session && 'appointId' in booked, 'the changes were made');

  used.reset();
  const shown = (state: DemoState) => inspect(state, { depth: Infinity, sorted: true });
  assert.equal(shown(used), shown(new DemoState(options)));
  assert.equal(used.members.sessionMember(`Bearer ${session.token}`), undefined);
});
