/*
 * Checks how the package catalogue is requested and read, from the query sent to the packages or
 * the error that comes out. Answers come from the mocked backend, with packageJson supplying a
 * valid package whose fields a test can override. The cases mark the line between what is
 * tolerated, such as an error status or any procedure id, and what fails the whole list.
 */
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { PACKAGES, packageJson } from '@test/packageFixtures';
import { ServiceError } from '@/service/backend';
import { ApiPackageService } from './ApiPackageService';

mockBackend();

// The second package has an object as its procedure id: it is accepted, yet does not appear in the
// result.
it('asks the catalogue without a token and keeps name, description and picture in order', async () => {
  const seen = answer('get', PACKAGES, () =>
    ok([packageJson(), packageJson({ packageName: 'Diabetes Care', procedureId: { code: 'X' } })]),
  );
  const packages = await new ApiPackageService().getPackages();
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ method: 'GET', query: { orgId: 'ORVC' } });
  expect(seen[0].headers.authorization).toBeUndefined();
  expect(packages).toEqual([
    {
      packageName: 'Executive Health Check',
      packageDescription: '<p>Complete check-up</p>',
      imageUrl: 'https://img.test/exec.png',
    },
    {
      packageName: 'Diabetes Care',
      packageDescription: '<p>Complete check-up</p>',
      imageUrl: 'https://img.test/exec.png',
    },
  ]);
});

// getPackages reads with checkStatus off, so a valid list counts even under an error status.
it.each([
  ['status 500', 500],
  ['status 404', 404],
])('reads a "data" list answered with %s', async (_, status) => {
  answer('get', PACKAGES, () =>
    HttpResponse.json({ code: status, data: [packageJson()] }, { status }),
  );
  await expect(new ApiPackageService().getPackages()).resolves.toHaveLength(1);
});

// JSON leaves out keys that are undefined, so the third package arrives without a procedure id.
it('takes any procedure id, a missing one too', async () => {
  answer('get', PACKAGES, () =>
    ok([
      packageJson({ procedureId: '504' }),
      packageJson({ procedureId: null }),
      packageJson({ procedureId: undefined }),
    ]),
  );
  await expect(new ApiPackageService().getPackages()).resolves.toHaveLength(3);
});

// Several rows put a valid package before the broken one: if bad entries were merely skipped, the
// call would resolve with a shorter list and the test would fail.
it.each([
  [
    'one package without a picture',
    () => ok([packageJson(), packageJson({ imageUrl: undefined })]),
  ],
  ['one package named by a number', () => ok([packageJson(), packageJson({ packageName: 7 })])],
  ['a start date that is not a text', () => ok([packageJson({ startDate: 20250101 })])],
  ['a missing end date', () => ok([packageJson({ endDate: undefined })])],
  ['an element that is not an object', () => ok([packageJson(), 'package'])],
  ['"data" that is not a list', () => ok({ packages: [packageJson()] })],
  ['no "data"', () => HttpResponse.json({ code: 200 })],
])('fails the whole list on %s', async (_, reply) => {
  answer('get', PACKAGES, reply);
  // The catch turns the rejection into a value, so that its class and its text can both be
  // checked. Should the call succeed, the list itself would fail the class check.
  const failure = await new ApiPackageService().getPackages().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Failed to load packages');
});

// This failure comes from reading the body, before the package schema is applied, so only the
// prefix of its text is fixed here.
it('fails with the reader’s text on a body that is not JSON', async () => {
  answer('get', PACKAGES, () => new HttpResponse('<html>busy</html>', { status: 502 }));
  const failure = await new ApiPackageService().getPackages().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toMatch(/^Exception: /);
});
