/*
 * Checks `getClinics` against a mocked backend: the query it sends, the list it returns, and that
 * one bad entry or a server error rejects the whole call.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { ClinicService } from './ClinicService';

mockBackend();

const URL = `${TEST_API}/v1/api/cms/master/clinic`;

const marina = {
  office_name: 'Orvella Clinic Dubai Marina',
  address: 'Marina Plaza',
  office_id: 11,
  mapUrl: 'https://maps.test/marina',
  phone: '+97143001100',
  waUrl: 'https://chat.test/marina',
};

it('reads the clinics in the order sent', async () => {
  const seen = answer('get', URL, () => ok([marina, { ...marina, office_id: 12 }]));
  const clinics = await new ClinicService().getClinics();
  expect(seen[0].query).toEqual({ orgId: 'ORVC' });
  expect(clinics).toEqual([marina, { ...marina, office_id: 12 }]);
});

// Each reply also holds a well-formed clinic, so skipping the bad entry or ignoring the status
// would resolve and fail the test.
it.each([
  ['one clinic without "waUrl"', () => ok([marina, { ...marina, waUrl: undefined }])],
  ['one clinic with a text id', () => ok([marina, { ...marina, office_id: '12' }])],
  ['a server error', () => HttpResponse.json({ data: [marina] }, { status: 500 })],
])('fails the whole list on %s', async (_, reply) => {
  answer('get', URL, reply);
  // Not awaited here, so that `rejects` receives the promise itself.
  const failure = new ClinicService().getClinics();
  await expect(failure).rejects.toThrow('Failed to load clinic');
});
