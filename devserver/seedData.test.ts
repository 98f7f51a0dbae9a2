import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { at } from './dates';
import { ENDPOINTS } from './endpoints';
import { DEV_SERVICE_TOKEN } from './settings';
import {
  AISHA,
  dataOf,
  FATIMA,
  OMAR,
  testStandIn,
  type Data,
  type TestStandIn,
} from './testClient';

let s: TestStandIn;

before(async () => {
  s = await testStandIn();
});
after(() => s.close());

describe('seed data covers what the screens show', () => {
  let token = '';
  before(async () => {
    token = await s.tokenOf(AISHA.eid);
  });
  const get = (endpoint: string, query: Record<string, string>, t = token) =>
    dataOf<unknown>(s.call('GET', endpoint, { query, token: t }));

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
    const omar = await s.tokenOf(OMAR.eid);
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
    const t = await s.tokenOf(FATIMA.eid);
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
    const doctors = (await dataOf(
      s.call('GET', ENDPOINTS.doctors, { query: { deptName: '', clinicId: '', orgId: 'ORVC' } }),
    )) as { imageUrl: string; clinicIds: string; videoConsult: boolean }[];
    assert.equal(doctors.length, 20);
    assert.ok(
      doctors.some((d) => d.clinicIds.includes(':')) && doctors.some((d) => d.videoConsult),
    );
    const packages = (await dataOf(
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
