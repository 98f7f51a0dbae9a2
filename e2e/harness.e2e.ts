import { expect, test } from './fixtures';

// The journeys' own rule on failed responses, tried with requests of the page itself.
test('a failed response fails a journey unless the test declared it', async ({
  page,
  allowHttpErrors,
  setFault,
  pageErrors,
}) => {
  allowHttpErrors('/api/declared-missing', 404);
  // An armed fault declares the failure it causes, and only that one.
  setFault('/v1/api/cms/master/package', 'status500');
  await page.evaluate(async () => {
    for (const path of [
      '/api/declared-missing',
      '/api/undeclared-missing',
      '/v1/api/cms/master/package?orgId=ORVC',
      '/v1/api/cms/master/package',
    ]) {
      await fetch(path);
    }
  });
  const origin = new URL(page.url()).origin;
  const seen: string[] = [];
  await expect
    .poll(
      () => {
        seen.push(...pageErrors.take());
        return [...seen].sort();
      },
      { message: 'what the journey fails on' },
    )
    .toEqual([
      `console error: Failed to load resource: the server responded with a status of 400 (Bad Request) (${origin}/v1/api/cms/master/package)`,
      `console error: Failed to load resource: the server responded with a status of 404 (Not Found) (${origin}/api/undeclared-missing)`,
      'undeclared 400: GET /v1/api/cms/master/package',
      'undeclared 404: GET /api/undeclared-missing',
    ]);
});
