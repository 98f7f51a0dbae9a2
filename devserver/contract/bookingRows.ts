import assert from 'node:assert/strict';

import { OMAR } from '../testClient';
import { booking, isList, type Row } from './table';

export const bookingRows: Row[] = [
  {
    name: 'appointment',
    method: 'POST',
    kind: 'command',
    // `shift` removes the time from the shared list, so two bookings never ask for the same slot.
    // An empty list would give undefined, which the `!` hides.
    ok: (c) => ({ body: booking(c, c.freeTimes.shift()!) }),
    check: (data) => {
      const d = data as { appointId: unknown; opNumber: unknown };
      assert.equal(typeof d.appointId, 'number');
      assert.equal(d.opNumber, OMAR.op);
    },
    refusals: [
      {
        why: 'doctor not at clinic',
        // A fixed time serves here, as the request is refused for its clinic and should not use up
        // a free one. `officeId` must follow the spread to replace the value from `booking`.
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
    // Where the path has two spellings this id is sent twice, and the repeat must answer `true` as
    // well.
    ok: (c) => ({ query: { appointId: '5002' }, token: c.token }),
    check: (data) => assert.equal(data, true),
    refusals: [
      { why: 'no token', req: () => ({ query: { appointId: '5003' } }), status: 200, code: 401 },
      {
        why: "another patient's appointment",
        // 5003 appears only in refusals, so it stays uncancelled by these rows: 401 without a
        // token, 403 with another patient's.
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
      // A lower bound, so clinics can be added freely; the department count below is exact and has
      // to change with the data.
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
      // The order counts too: 115 before 114 would fail.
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
        // A part of the day without slots must still be present as an empty array.
        assert.ok(Array.isArray(d[group]));
        for (const s of d[group]) assert.match(s.time, /^\d{2}:\d{2}$/);
      }
    },
    refusals: [
      {
        why: 'bad date',
        // Well formed, but February has no 30th day: matching the digit pattern alone would let it
        // through.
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
];
