/*
 * Runs DoctorService against a mocked backend and checks the request it sends, the doctors it
 * makes of the reply and the error for a reply it cannot use. Each test registers its reply with
 * answer before calling getDoctors; the first also reads the recorded request from what answer
 * returns.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { DoctorService } from './DoctorService';

mockBackend();

const URL = `${TEST_API}/v1/api/cms/master/doctor`;

const record = {
  docName: 'Dr. Layla Haddad',
  speciality: 'Family Physician',
  description: 'Preventive care',
  docId: 101,
  experience: '14 years',
  languages: 'English, Arabic',
  imageUrl: 'https://img.test/101.svg',
  deptName: 'General Practice',
  clinicIds: '11:12',
  clinicNames: 'Marina:Jumeirah',
  videoConsult: true,
};

it('asks for the department at the clinic and keeps the order of the list', async () => {
  const seen = answer('get', URL, () =>
    ok([record, { ...record, docId: 102, docName: 'Dr. Karim Nasser' }]),
  );
  const doctors = await new DoctorService().getDoctors('General Practice', '12');
  expect(seen[0].method).toBe('GET');
  // Comparing the entries instead of the object pins the order of the parameters too, which
  // toEqual would ignore between object keys.
  expect(Object.entries(seen[0].query)).toEqual([
    ['deptName', 'General Practice'],
    ['clinicId', '12'],
    ['orgId', 'ORVC'],
  ]);
  expect(seen[0].headers.authorization).toBeUndefined();
  // The department is checked but not kept.
  expect(doctors[0]).toEqual({
    docName: 'Dr. Layla Haddad',
    speciality: 'Family Physician',
    description: 'Preventive care',
    docId: 101,
    experience: '14 years',
    languages: 'English, Arabic',
    imageUrl: 'https://img.test/101.svg',
    clinicIds: '11:12',
    clinicNames: 'Marina:Jumeirah',
    videoConsult: true,
  });
  expect(doctors.map((d) => d.docId)).toEqual([101, 102]);
});

it('leaves out doctors that cannot be read and keeps the others', async () => {
  // Takes the field out altogether, so the last entry below tests a missing videoConsult and not a
  // null one.
  const { videoConsult: _video, ...withoutVideo } = record;
  answer('get', URL, () =>
    ok([
      { ...record, docId: null, docName: 'no id' },
      { ...record, docId: '103', docName: 'id as text' },
      { ...record, docId: 104, description: null },
      { ...record, docId: 105, deptName: 7 },
      'not a doctor',
      { ...withoutVideo, docId: 106 },
    ]),
  );
  // Two of the six entries survive. A null id, an id as text, a numeric deptName and a bare string
  // each cost their entry, while a null description becomes "" and a missing videoConsult becomes
  // false.
  const doctors = await new DoctorService().getDoctors('', '');
  expect(doctors.map((d) => [d.docId, d.description, d.videoConsult])).toEqual([
    [104, '', true],
    [106, 'Preventive care', false],
  ]);
});

// The 500 reply carries a readable record, so it shows that the status alone is enough to reject
// the call.
it.each([
  ['a server error', () => HttpResponse.json({ data: [record] }, { status: 500 })],
  ['"data" that is not a list', () => ok({ doctors: [record] })],
])('fails with "Failed to load doctors" on %s', async (_, reply) => {
  answer('get', URL, reply);
  await expect(new DoctorService().getDoctors('', '')).rejects.toThrow('Failed to load doctors');
});
