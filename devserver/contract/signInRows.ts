/*
 * Holds the rows for signing in with a code, registering, confirming a contact and registering a
 * device. They are all commands, so a refusal comes with status 200 and its real code in the
 * envelope. Two rows build on an earlier request: a login needs a pending code from sign-up, and a
 * confirmation needs the contact of a fresh registration. Their `prepare` makes that request
 * before each successful one, while refusals are sent without it.
 */
import assert from 'node:assert/strict';

import { ENDPOINTS } from '../endpoints';
import { AISHA } from '../testClient';
import type { Row } from './table';

/**
 * Counts up across the whole run so that no two prepared registrations share a mobile: 1 gives
 * 0580000001, 2 gives 0580000002.
 */
let nextMobile = 1;

export const signInRows: Row[] = [
  {
    name: 'signup',
    method: 'POST',
    kind: 'command',
    ok: () => ({ body: { eid: AISHA.eid, dob: AISHA.dob } }),
    // Exact equality: the answer holds the mobile and nothing else, so a code slipping into it
    // would fail here.
    check: (data) => assert.deepEqual(data, { mobile: '971501234567' }),
    refusals: [
      {
        why: 'unknown patient',
        // The eid is known and only the birth date differs; both must match, or the patient counts
        // as unknown.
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
    // The demo code works only while a sent code is pending, and a success spends that code, so
    // each login needs the sign-up in `prepare` first.
    ok: () => ({ body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' } }),
    prepare: async (c) => {
      await c.standIn.call('POST', ENDPOINTS.signup, { body: { eid: AISHA.eid, dob: AISHA.dob } });
    },
    check: (data) => {
      const m = data as Record<string, unknown>;
      assert.equal(m.name, 'Aisha Rahman');
      assert.equal(m.opNumber, AISHA.op);
      assert.equal(m.dob, AISHA.dob);
      assert.equal(m.eid, AISHA.eid);
      assert.equal(typeof m.token, 'string');
      assert.equal(typeof m.contactId, 'number');
      // Only the presence of these keys is required; their values may be null.
      assert.ok('regId' in m && 'mobile' in m && 'email' in m);
    },
    refusals: [
      {
        why: 'wrong code',
        // No sign-up is needed first: `OneTimeCodes.check` answers false for a missing code just
        // as for a wrong one.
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
        // A single space has length 1, so a plain test for an empty string would accept it; blank
        // names must be refused too.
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
      const registered = await c.standIn.call('POST', ENDPOINTS.registration, {
        body: {
          orgId: 'ORVC',
          emiratesId: '784-1995-2222222-3',
          dob: '1995-02-02',
          fullName: 'Huda Kareem',
          mobile: `05800${String(nextMobile++).padStart(5, '0')}`,
        },
      });
      // The registration answers with a number, while the confirmation sends the id as text.
      c.contactId = String((registered.json!.data as { contactId: number }).contactId);
    },
    check: (data) => assert.equal(data, true),
    refusals: [
      {
        why: 'wrong code',
        // Sent codes are padded to four digits, so '9' cannot match one by chance. Contact 3101
        // has to exist, or the answer would be 404 instead of 401.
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
    // An empty `opNumber` is accepted, but it must be text: the refusal below sends the number 5,
    // with a cast to get it past the type.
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
];
