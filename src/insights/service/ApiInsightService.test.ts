/*
 * Checks `getInsight` against a mocked backend: the request it sends, the defaults that fill gaps
 * in the reply, and the replies that fail the whole summary.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { insightJson } from '@test/healthRecords';
import { ServiceError } from '@/service/backend';
import { ApiInsightService } from './ApiInsightService';

mockBackend();

const URL = `${TEST_API}/api/patient/insight`;

it('asks with the organisation, the record number and the bearer token; fills what is missing', async () => {
  // Two fields are null and four are left out, so one reply covers both kinds of gap; only the
  // height has a value.
  const seen = answer('get', URL, () =>
    ok({ ...insightJson, physicalStat: { weight: null, weightUnit: null, height: '163' } }),
  );
  const result = await new ApiInsightService().getInsight('MRN-7', 'tok-1');
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { orgId: 'ORVC', opNumber: 'MRN-7' },
    headers: { authorization: 'Bearer tok-1' },
  });
  expect(result.physicalStat).toEqual({
    weight: '-',
    weightUnit: '',
    height: '163',
    heightUnit: '',
    bmi: '-',
    bmiLevel: '',
    date: '',
  });
  expect(result.activeMedicines).toEqual([{ medicineName: 'Metformin 500 mg', remarks: '' }]);
});

// The 500 reply carries a valid summary, so the status alone must fail it. An undefined `bpStat`
// drops out of the JSON and arrives as a missing key.
it.each([
  ['a server error', () => HttpResponse.json({ data: insightJson }, { status: 500 })],
  ['null allergies', () => ok({ ...insightJson, allergies: null })],
  ['an allergy that is not an object', () => ok({ ...insightJson, allergies: ['Penicillin'] })],
  [
    'a number as a weight',
    () => ok({ ...insightJson, physicalStat: { ...insightJson.physicalStat, weight: 64 } }),
  ],
  ['no blood pressure', () => ok({ ...insightJson, bpStat: undefined })],
  ['"data" that is a list', () => ok([insightJson])],
])('fails the whole summary on %s', async (_, reply) => {
  answer('get', URL, reply);
  // Turns the rejection into a value to inspect; if the call succeeded, `failure` would be the
  // summary and the class check would fail.
  const failure = await new ApiInsightService().getInsight('MRN-7', 'tok-1').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Failed to load Insight');
});
