/**
 * Requests a test sent that nothing was there to answer: one no handler of the mock backend
 * matched, or any request of a test file without the mock backend. Each fails the test it was
 * sent in, even when the screen copes with the failure.
 */
const unexpected: string[] = [];

/** Notes the request and fails it, as a network without the address would. */
export function refuseRequest(method: string, address: string): never {
  const url = new URL(address);
  unexpected.push(`${method} ${url.pathname}${url.search}`);
  throw new TypeError(`Network request failed: nothing answers ${method} ${url.pathname}`);
}

/** Fails the test that just ended when it sent such a request. */
export function expectNoUnexpectedRequests(): void {
  const seen = unexpected.splice(0);
  if (seen.length) {
    throw new Error(`The test sent requests nothing expected:\n  ${seen.join('\n  ')}`);
  }
}
