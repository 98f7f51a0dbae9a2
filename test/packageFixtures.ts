import { TEST_API } from './fakes/testConfig';
import { answer, ok } from './http';

export const PACKAGES = `${TEST_API}/v1/api/cms/master/package`;

/** One element of the package catalogue as the backend sends it. */
export const packageJson = (overrides: Record<string, unknown> = {}) => ({
  procedureId: 501,
  packageName: 'Executive Health Check',
  packageDescription: '<p>Complete check-up</p>',
  imageUrl: 'https://img.test/exec.png',
  startDate: '2025-01-01',
  endDate: '2027-12-31',
  ...overrides,
});

/**
 * Answers the package catalogue (by default with none): the home tab loads it whenever the
 * shell shows, which tests of other pages need not care about.
 */
export function answerPackages(packages: unknown[] = []) {
  return answer('get', PACKAGES, () => ok(packages));
}
