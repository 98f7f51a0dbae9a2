/*
 * Checks how ApiProfileService asks for a demography record and reads the answer, against a fake
 * backend. Replies fall into three groups: a usable record becomes a profile, an empty list
 * becomes null, and anything malformed or failed becomes one ServiceError.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, ok, mockBackend } from '@test/http';
import { ServiceError } from '@/service/backend';
import { ApiProfileService } from './ApiProfileService';

mockBackend();

const URL = `${TEST_API}/api/patient/demography`;
/**
 * Holds just the three fields the schema requires; the others may be missing.
 */
const record = { name: 'Sara Ali', op_number: 'MRN-7', gender: 'Female' };

it('asks for the demography of the record number with the bearer token', async () => {
  const seen = answer('get', URL, () =>
    ok([{ ...record, email: null, cardExpiryDate: '01-01-2020', dob: '1980-01-01' }]),
  );
  const profile = await new ApiProfileService().getProfile('MRN-7', 'tok-1');
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { opNumber: 'MRN-7' },
    headers: { authorization: 'Bearer tok-1' },
  });
  // A null email and an absent insrarName both come out as "", and op_number is renamed to
  // opNumber.
  expect(profile).toMatchObject({
    name: 'Sara Ali',
    opNumber: 'MRN-7',
    gender: 'Female',
    email: '',
    insrarName: '',
    cardExpiryDate: '01-01-2020',
  });
});

// Each case breaks one thing: the 500 carries a good record, so the status alone must fail it, and
// the HTML page has status 200, so its body must. The number 1234 is refused, not turned into
// text.
it.each([
  ['a server error', () => HttpResponse.json({ data: [record] }, { status: 500 })],
  ['no "data"', () => HttpResponse.json({ code: 200 })],
  ['a record without a name', () => ok([{ op_number: 'MRN-7', gender: 'Female' }])],
  ['a number where a text belongs', () => ok([{ ...record, cardNo: 1234 }])],
  ['an HTML page', () => new HttpResponse('<html>busy</html>', { status: 200 })],
])('fails with "Error getting profile" on %s', async (_, reply) => {
  answer('get', URL, reply);
  // Catching turns the rejection into a value, so its class and its text can both be checked. A
  // call that wrongly succeeded would yield a profile and fail the first check.
  const failure = await new ApiProfileService().getProfile('MRN-7', 'tok-1').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Error getting profile');
});

// An empty list differs from a reply without "data": the first resolves to null, the second is a
// failure.
it('answers no profile, and no failure, when the backend holds no record for the number', async () => {
  answer('get', URL, () => ok([]));
  await expect(new ApiProfileService().getProfile('MRN-7', 'tok-1')).resolves.toBeNull();
});
