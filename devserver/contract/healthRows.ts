/*
 * Holds the rows for parameter trends, insight, demography, receipts and the app version check.
 * They are all queries, so a refusal shows in the HTTP status and needs no separate envelope code.
 * Access differs by row: trends wants the service token, while insight, demography and receipts
 * take the member's own, and the version check is asked without one. The requests are fixed and
 * need no `prepare`, so they can be repeated in any order.
 */
import assert from 'node:assert/strict';

import { DEV_SERVICE_TOKEN } from '../settings';
import { AISHA, OMAR } from '../testClient';
import { isList, type Row } from './table';

export const healthRows: Row[] = [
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
        // The limits are text as well, not numbers; a change to numeric values would break this
        // contract.
        assert.equal(typeof t[k], 'string', k);
      }
      // Pins both the order of the points and their form as text: '7.4', not 7.4.
      assert.deepEqual(
        t.coordinates.map((p) => p.value),
        ['8.3', '7.9', '7.4'],
      );
    },
    refusals: [
      {
        why: "the member's own token",
        // The same query as the successful one, so the 401 can only come from the kind of token.
        req: (c) => ({
          query: { orgId: 'ORVC', parameterId: '301', opNumber: AISHA.op },
          token: c.token,
        }),
        status: 401,
      },
      {
        why: 'no history',
        // The token is the accepted one here, so the 404 speaks of the unknown parameter and not
        // of access.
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
      // Sorting makes the order of the keys irrelevant, but an extra or a missing key still fails.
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
        // The token itself is valid but belongs to someone else than the number asked for, hence
        // 403 where a missing token gives 401.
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
    // The data is a bare boolean, and strict comparison means that null or absent data does not
    // pass for `false`.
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
