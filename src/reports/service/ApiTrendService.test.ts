/*
 * Checks that getTrend sends the organisation, parameter and record number, and that it reads the
 * points in the order received. Any unreadable point rejects the whole history, so a chart is
 * never drawn with a gap in it.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { trendJson } from '@test/healthRecords';
import { ServiceError } from '@/service/backend';
import { ApiTrendService } from './ApiTrendService';

mockBackend();

const URL = `${TEST_API}/api/patient/trends`;

it("asks with the app's service credential, never the member's token", async () => {
  const seen = answer('get', URL, () => ok(trendJson));
  // Called without a third argument, so the token falls back to config.serviceToken, which the
  // authorization header below confirms.
  const result = await new ApiTrendService().getTrend('351', 'MRN-7');
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { orgId: 'ORVC', parameterId: '351', opNumber: 'MRN-7' },
    headers: { authorization: 'Bearer service-token' },
  });
  // Values and epoch dates stay text; the chart turns the values into numbers later.
  expect(result.coordinates.map((point) => [point.date, point.value, point.epochDate])).toEqual([
    ['24 Feb 26', '-3.1', '1771900000000'],
    ['22 Oct 26', '0.8', '1792600000000'],
    ['09 Dec 26', '-1.4', '1796800000000'],
  ]);
  expect(result.maxResult).toBe('0.8');
});

// A value must be text that reads as a number: 5 fails by its type and 'high' by its content,
// while the '5' in the dateless point is fine. Null coordinates are refused rather than read as an
// empty history.
it.each([
  ['a server error', () => HttpResponse.json({ data: trendJson }, { status: 404 })],
  [
    'a point whose value is a JSON number',
    () => ok({ ...trendJson, coordinates: [{ date: 'd', value: 5 }] }),
  ],
  [
    'a point whose value is not a number',
    () => ok({ ...trendJson, coordinates: [{ date: 'd', value: 'high' }] }),
  ],
  ['a point without a date', () => ok({ ...trendJson, coordinates: [{ value: '5' }] })],
  ['no points', () => ok({ ...trendJson, coordinates: null })],
])('fails the whole history on %s', async (_, reply) => {
  answer('get', URL, reply);
  const failure = await new ApiTrendService().getTrend('351', 'MRN-7').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Failed to load Trend');
});
