/*
 * Runs getLabReport against a mocked backend and checks both sides of the call: the request that
 * goes out and the list that comes back. Each test sets the reply first, then calls the service. A
 * single unreadable report costs only itself, whereas a failed status or a body without a list
 * rejects the whole call.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { reportJson } from '@test/healthRecords';
import { ServiceError } from '@/service/backend';
import { ApiReportService } from './ApiReportService';

mockBackend();

const URL = `${TEST_API}/api/patient/allreport`;

it('asks for the reports of the record number with the bearer token, and reads them in order', async () => {
  // The returned list records the requests that reach this address, so it is read only after the
  // service has been awaited.
  const seen = answer('get', URL, () =>
    ok([reportJson, { ...reportJson, name: 'Vitamin D', consultId: '88', consultDate: '' }]),
  );
  const reports = await new ApiReportService().getLabReport('MRN-7', 'tok-1');
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { opNumber: 'MRN-7' },
    headers: { authorization: 'Bearer tok-1' },
  });
  // Compared in full for the first report, so an added, lost or renamed field fails here. The
  // second shows that an empty consultDate is still readable and does not drop the report.
  expect(reports).toEqual([
    {
      name: 'Lipid Profile',
      count: '3',
      consultId: '1234',
      consultDate: '2024-03-05T10:30:00',
      officeId: '11',
      reportType: 'LAB',
      // Listed although nothing can use it.
      reportPath: 'null',
      filePath: 'LAB/2024/03/R-1234 #1&2.pdf',
    },
    expect.objectContaining({ name: 'Vitamin D', consultId: '88', consultDate: '' }),
  ]);
});

// Four of the five entries are unreadable, each for its own reason: a null path, a plain string, a
// numeric date and a missing type.
it('leaves out the reports it cannot read and keeps the others', async () => {
  answer('get', URL, () =>
    ok([
      { ...reportJson, filePath: null },
      'not a report',
      { ...reportJson, name: 'Kept' },
      { ...reportJson, consultDate: 20240305 },
      { ...reportJson, reportType: undefined },
    ]),
  );
  const reports = await new ApiReportService().getLabReport('MRN-7', 'tok-1');
  expect(reports.map((r) => r.name)).toEqual(['Kept']);
});

// The first reply holds a readable report, so only its 500 status can make it fail. The second
// nests the list one level too deep, under data.reports.
it.each([
  ['a server error', () => HttpResponse.json({ data: [reportJson] }, { status: 500 })],
  ['no "data" list', () => HttpResponse.json({ code: 200, data: { reports: [reportJson] } })],
  ['an HTML page', () => new HttpResponse('<html>busy</html>', { status: 200 })],
])('fails with the text of the lab reports on %s', async (_, reply) => {
  answer('get', URL, reply);
  // The catch turns the rejection into a value; had the call succeeded, failure would be an array
  // and the next check would fail.
  const failure = await new ApiReportService().getLabReport('MRN-7', 'tok-1').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Failed to load Lab Reports');
});
