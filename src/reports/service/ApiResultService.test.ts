/*
 * Checks how getResult asks for one consultation's tests and how it reads the reply. Numeric ids
 * come out as text and null texts as empty strings, but other mismatches reject the whole result.
 * This is stricter than the report list, which drops a bad entry and keeps the rest.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { ServiceError } from '@/service/backend';
import { ApiResultService } from './ApiResultService';

mockBackend();

const URL = `${TEST_API}/api/patient/result`;

/**
 * The ids are JSON numbers here, unlike the measured values, which are text; the first test relies
 * on that to show the conversion.
 */
const parameter = {
  parameterId: 301,
  parameterName: 'HbA1c',
  resultValue: '5.2',
  minValue: '4.0',
  maxValue: '6.0',
  unit: '%',
  resultDate: '2024-03-05',
  consult_id: 1234,
};

it("asks for the consultation's tests with the organisation and the bearer token", async () => {
  const seen = answer('get', URL, () =>
    ok([
      {
        testName: 'Diabetes Panel',
        parameters: [parameter, { ...parameter, resultValue: null, minValue: null, unit: null }],
      },
    ]),
  );
  const result = await new ApiResultService().getResult('1234', 'tok-1');
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { orgId: 'ORVC', consultId: '1234' },
    headers: { authorization: 'Bearer tok-1' },
  });
  expect(result.tests).toHaveLength(1);
  // 301 becomes '301' and 1234 becomes '1234'. In the second parameter the three nulls become '',
  // while maxValue keeps its '6.0'.
  expect(result.tests[0].parameters).toEqual([
    { ...parameter, parameterId: '301', consult_id: '1234' },
    {
      ...parameter,
      parameterId: '301',
      consult_id: '1234',
      resultValue: '',
      minValue: '',
      unit: '',
    },
  ]);
});

// Null is accepted for a value or unit, but a number is not: 5 is refused where '5.2' passes. The
// parameter and test cases each spoil one field of otherwise good data, so the failure can only
// come from that field.
it.each([
  ['a server error', () => HttpResponse.json({ data: [] }, { status: 500 })],
  [
    'a number as a result value',
    () => ok([{ testName: 'T', parameters: [{ ...parameter, resultValue: 5 }] }]),
  ],
  ['a number as a unit', () => ok([{ testName: 'T', parameters: [{ ...parameter, unit: 7 }] }])],
  [
    'a parameter without a name',
    () => ok([{ testName: 'T', parameters: [{ ...parameter, parameterName: null }] }]),
  ],
  ['a test without a name', () => ok([{ parameters: [parameter] }])],
  ['"data" that is not a list', () => ok({ tests: [] })],
])('fails the whole result on %s', async (_, reply) => {
  answer('get', URL, reply);
  const failure = await new ApiResultService().getResult('1234', 'tok-1').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Failed to load Result');
});
