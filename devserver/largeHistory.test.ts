import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Row } from './contract/table';
import { healthRows } from './contract/healthRows';
import { visitRows } from './contract/visitRows';
import { at, inClinic } from './dates';
import { ENDPOINTS } from './endpoints';
import { LARGE_HISTORY_MEMBER, largeHistory, TREND_PARAMETER } from './largeHistory';
import { members as seededMembers } from './seed/members';
import doctorSeed from './seed/doctors.json';
import departmentSeed from './seed/departments.json';
import { DEV_SERVICE_TOKEN, readSettings } from './settings';
import { dataOf, testStandIn, type Data, type TestStandIn } from './testClient';

/**
 * Must be even: the new doctors at even positions go to General Practice, and a test below expects
 * exactly `SIZE / 2` of them. With 121 there would be 61 such doctors against an expected 60.5.
 */
const SIZE = 120;
/**
 * Without the g flag on purpose: a global regex keeps its position between `test` calls and could
 * miss a match in the next name.
 */
const ARABIC = /[\u0600-\u06ff]/;

describe('a long history', () => {
  test('the same size gives the same records, as many of each kind as asked', () => {
    const history = largeHistory(SIZE);
    // Holds because the random sequence is seeded from the size and dates are kept as day offsets;
    // reading the clock or `Math.random` in the generator would break it.
    assert.deepEqual(largeHistory(SIZE), history);
    const { member, departments, doctors } = history;
    for (const list of [
      member.appointments,
      member.consults,
      member.receipts,
      departments,
      doctors,
      member.consults[0].report!.tests.flatMap((t) => t.parameters),
    ]) {
      assert.equal(list.length, SIZE);
    }
    // The ids alone already differ: the consultation at index 5 is 10001 + 114 = 10115 for 120
    // records and 10116 for 121.
    assert.notDeepEqual(largeHistory(SIZE + 1).member.consults[5], member.consults[5]);
  });

  test('its ids and names are its own: none repeats, none is a seeded one', () => {
    // Large enough to strain the name pools: 3334 English names out of 30 × 10 × 20 = 6000
    // combinations, and 1666 Arabic ones out of 4000. Past those products names would start to
    // repeat.
    const { member, departments, doctors } = largeHistory(5000);
    const cases: [string, unknown[], unknown[]][] = [
      [
        'consultation ids',
        member.consults.map((c) => c.consultId),
        seededMembers.flatMap((m) => m.consults.map((c) => c.consultId)),
      ],
      ['doctor ids', doctors.map((d) => d.docId), doctorSeed.map((d) => d.docId)],
      ['doctor names', doctors.map((d) => d.docName), doctorSeed.map((d) => d.docName)],
      ['department ids', departments.map((d) => d.deptId), departmentSeed.map((d) => d.deptId)],
      [
        'department names',
        departments.map((d) => d.deptName),
        departmentSeed.map((d) => d.deptName),
      ],
      [
        'receipt numbers',
        member.receipts.map((r) => r.receiptNo),
        seededMembers.flatMap((m) => m.receipts.map((r) => r.receiptNo)),
      ],
      [
        'the member',
        [member.eid, member.opNumber],
        seededMembers.flatMap((m) => [m.eid, m.opNumber]),
      ],
    ];
    for (const [what, values, taken] of cases) {
      assert.equal(new Set(values).size, values.length, `${what} repeat`);
      // Comparing the overlap with an empty list, rather than asserting a boolean, makes a failure
      // print the clashing values.
      assert.deepEqual(
        values.filter((v) => taken.includes(v)),
        [],
        `${what} among the seeded`,
      );
    }
  });

  test('a size that is not a whole number above 0 is refused, here and in the settings', () => {
    // 0 and -3 fall below 1; 2.5 and NaN fail the integer check.
    for (const size of [0, -3, 2.5, NaN]) assert.throws(() => largeHistory(size), /whole number/);
    const settings = (size?: string) =>
      readSettings({
        ...(size === undefined ? {} : { ORVELLA_HISTORY_SIZE: size }),
      } as NodeJS.ProcessEnv);
    // Leaving the variable out gives 0, while the text "0" is refused below. "1e3x" guards against
    // lenient parsing: `parseInt` would read it as 1.
    assert.equal(settings().historySize, 0);
    assert.equal(settings('1000').historySize, 1000);
    for (const text of ['0', 'many', '1e3x']) {
      assert.throws(() => settings(text), /ORVELLA_HISTORY_SIZE/);
    }
  });
});

describe('a long history, served', () => {
  let s: TestStandIn;
  let token = '';
  const op = LARGE_HISTORY_MEMBER.opNumber;
  // The default for `t` is evaluated at each call, so it picks up the token that `before` assigns
  // later.
  const get = <T = Data>(endpoint: string, query: Record<string, string>, t = token) =>
    dataOf<T>(s.call('GET', endpoint, { query, token: t }));
  /** The contract table's check of an endpoint's answer: the keys the app reads. */
  const contract = (name: Row['name'], data: unknown) =>
    [...visitRows, ...healthRows].find((row) => row.name === name)!.check(data, undefined as never);

  before(async () => {
    s = await testStandIn({ historySize: SIZE });
    token = s.tokenOf(LARGE_HISTORY_MEMBER.eid);
  });
  after(() => s.close());

  test('each list answers every record, with the keys the app reads', async () => {
    // The demo lists the member among those who can sign in.
    assert.ok(s.state.members.demoMembers().some((m) => m.opNumber === op && m.records));
    const visits = await get<{ consults: Data[]; appointments: Data[] }>(ENDPOINTS.visits, {
      opNumber: op,
    });
    contract('visits', visits);
    assert.equal(visits.consults.length, SIZE);
    assert.equal(visits.appointments.length, SIZE);

    const reports = await get<Data[]>(ENDPOINTS.reports, { opNumber: op });
    contract('reports', reports);
    assert.equal(reports.length, SIZE);
    assert.ok(reports.every((r) => typeof r.filePath === 'string'));

    // Visits come newest first, so this is the consultation with the full report; the other
    // generated reports hold at most 11 results.
    const latest = String(visits.consults[0].consultId);
    const result = await get<{ parameters: Data[] }[]>(ENDPOINTS.result, {
      orgId: 'ORVC',
      consultId: latest,
    });
    contract('result', result);
    assert.equal(result.flatMap((t) => t.parameters).length, SIZE);
    assert.equal(result[0].parameters[0].parameterId, TREND_PARAMETER);

    const receipts = await get<Data[]>(ENDPOINTS.receipt, { opNumber: op, orgId: 'ORVC' });
    contract('receipt', receipts);
    assert.equal(receipts.length, SIZE);

    // Each generated report has one HbA1c result, so the trend has one point per visit. This
    // request carries the service token instead of the member's.
    const trend = await get<{ coordinates: { epochDate: number; value: string }[] }>(
      ENDPOINTS.trends,
      { orgId: 'ORVC', parameterId: String(TREND_PARAMETER), opNumber: op },
      DEV_SERVICE_TOKEN,
    );
    assert.equal(trend.coordinates.length, SIZE);
    const epochs = trend.coordinates.map((p) => p.epochDate);
    // `sort` works in place, so it gets a copy; sorting `epochs` itself would make the comparison
    // pass whatever the order.
    assert.deepEqual(
      epochs,
      [...epochs].sort((a, b) => a - b),
      'oldest first',
    );
    assert.ok(
      trend.coordinates.every((p) => /^\d+(\.\d+)?$/.test(p.value)),
      'decimal values',
    );
  });

  test('the catalogue grows alike, and the new doctors have photos', async () => {
    const departments = await get<{ deptName: string }[]>(ENDPOINTS.departments, {
      orgId: 'ORVC',
      clinicId: '',
    });
    assert.equal(departments.length, departmentSeed.length + SIZE);
    const doctors = await get<{ docId: number; docName: string; imageUrl: string }[]>(
      ENDPOINTS.doctors,
      { orgId: 'ORVC', clinicId: '', deptName: 'General Practice' },
    );
    const seededGp = doctorSeed.filter((d) => d.deptName === 'General Practice').length;
    assert.equal(doctors.length, seededGp + SIZE / 2);
    // Relies on generated doctors being listed after the seeded ones. `new URL` throws on a bare
    // path, so `imageUrl` must also be absolute.
    const generated = doctors.at(-1)!;
    assert.equal((await s.call('GET', new URL(generated.imageUrl).pathname)).status, 200);
    for (const names of [departments.map((d) => d.deptName), doctors.map((d) => d.docName)]) {
      assert.ok(names.some((n) => ARABIC.test(n)) && names.some((n) => !ARABIC.test(n)));
    }
  });

  test('visits go back years, newest first; appointments lie ahead, soonest first', async () => {
    const { consults, appointments } = await get<{ consults: Data[]; appointments: Data[] }>(
      ENDPOINTS.visits,
      { opNumber: op },
    );
    const now = inClinic(Date.now()).getTime();
    const day = 24 * 60 * 60_000;
    // The display date is dd/MM/yyyy, but `at` accepts only yyyy-MM-dd and returns null otherwise,
    // hence the reordering. Each visit is placed at clinic midnight, as only its date is read.
    const visitTimes = consults.map((c) => {
      const [d, m, y] = String(c.consultDate).split('/');
      return at(`${y}-${m}-${d}`, '00:00')!.getTime();
    });
    const startTimes = appointments.map((a) =>
      at(String(a.appointDateDB), String(a.appointTime))!.getTime(),
    );
    assert.deepEqual(
      visitTimes,
      [...visitTimes].sort((a, b) => b - a),
    );
    assert.deepEqual(
      startTimes,
      [...startTimes].sort((a, b) => a - b),
    );
    assert.ok(visitTimes.every((t) => t < now));
    // The last visit has index 119, so it lies at least 1 + floor(119 × 2920 / 120) = 2896 days
    // back, well over the 2190 required.
    assert.ok((now - visitTimes.at(-1)!) / day > 6 * 365, 'the oldest visit years ago');
    assert.ok(startTimes.every((t) => t > now));
    // By the same spacing over three years, the last appointment is at least 1086 days ahead,
    // against the 730 required.
    assert.ok((startTimes.at(-1)! - now) / day > 2 * 365, 'the last appointment years ahead');
  });
});
