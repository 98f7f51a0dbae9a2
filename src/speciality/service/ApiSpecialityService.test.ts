/*
 * Checks the department request against canned answers: its query, its tolerance of an error
 * status and its refusal of malformed lists.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { ApiSpecialityService } from './ApiSpecialityService';

mockBackend();

const URL = `${TEST_API}/v1/api/cms/master/department`;
/**
 * Has no departmentId, so the 0 expected below is filled in while the record is read.
 */
const dental = { deptName: 'Dental', imageUrl: 'https://img.test/10.svg', allowBookSlot: false };

it('reads the departments whatever the status, with department id 0', async () => {
  // Both the HTTP status and the body's own code say 500, yet the "data" list is used.
  const seen = answer('get', URL, () =>
    HttpResponse.json({ code: 500, data: [dental] }, { status: 500 }),
  );
  await expect(new ApiSpecialityService().getSpecialities('')).resolves.toEqual([
    { ...dental, departmentId: 0 },
  ]);
  // "clinicId" is sent even when empty, before "orgId".
  expect(Object.entries(seen[0].query)).toEqual([
    ['clinicId', ''],
    ['orgId', 'ORVC'],
  ]);
});

// The first case puts a valid department before the broken one: no partial list is returned.
it.each([
  ['one department without "allowBookSlot"', () => ok([dental, { deptName: 'ENT', imageUrl: '' }])],
  ['a body that is not JSON', () => new HttpResponse('<html>down</html>', { status: 502 })],
])('fails the whole list on %s', async (_, reply) => {
  answer('get', URL, reply);
  await expect(new ApiSpecialityService().getSpecialities('11')).rejects.toThrow();
});
