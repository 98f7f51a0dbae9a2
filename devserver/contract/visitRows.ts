/*
 * Contract rows for the endpoints that read a member's visits and medical records. A row pairs a
 * request that must succeed, and a check of the fields in its answer, with requests that must be
 * refused by HTTP status. Requests are built from the shared `Ctx`, so tokens, consultation ids
 * and the report path come from whoever runs the table. The three lists looked up by consultation
 * alone differ only in name and keys, so one mapping builds their rows.
 */
import assert from 'node:assert/strict';

import { AISHA, OMAR } from '../testClient';
import { isList, type Row } from './table';

export const visitRows: Row[] = [
  {
    name: 'visits',
    method: 'GET',
    kind: 'query',
    // The token has to belong to a member who may read Aisha's file; the same token with Omar's
    // number must give 403 below.
    ok: (c) => ({ query: { opNumber: AISHA.op }, token: c.token }),
    check: (data) => {
      const d = data as { consults: unknown[]; appointments: unknown[] };
      // `isList` fails on an empty list, so the seed must hold at least one consultation and one
      // appointment for Aisha. It tests that a key is present, so a null value passes.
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
        // A token that was never issued is answered like a missing one, 401; 403 is kept for a
        // known member asking for someone else's file.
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
    // `as const` makes the keys a readonly tuple, which `isList` does not accept; the spread hands
    // it a plain array.
    check: (data) => isList(data, [...keys]),
    refusals: [
      { why: 'no token', req: (c) => ({ query: { consultId: c.consultId } }), status: 401 },
      {
        why: "another member's consultation",
        // This consultation exists but belongs to Omar, so the answer is 403 and not the 404 of
        // the next case.
        req: (c) => ({ query: { consultId: c.omarConsultId }, token: c.token }),
        status: 403,
      },
      {
        why: 'unknown consultation',
        // Depends on no consultation having the id 1.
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
    // No token is sent: the path, together with its report type, is all that the request shows to
    // get the document.
    ok: (c) => ({ query: { filePath: c.filePath, reportType: 'LAB' } }),
    // A document is not wrapped in the JSON envelope, so the check ignores the parsed data and
    // looks at the raw answer.
    check: (_data, answer) => {
      assert.equal(answer.contentType, 'application/pdf');
      assert.ok(answer.text.startsWith('%PDF-1.4'));
    },
    refusals: [
      {
        why: 'a path it never handed out',
        // A path that climbs out of the folder gets the same 404 as one that does not exist.
        req: () => ({ query: { filePath: '../../package.json', reportType: 'LAB' } }),
        status: 404,
      },
      {
        why: 'right path, other type',
        // Only the type differs from the good request, so this proves that a path is tied to its
        // report type.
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
      // Looks at the first test only; the check above must run first, as it proves that element 0
      // exists.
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
];
