// The pure entry registers no cleanup of its own, so the unmount below is the first thing after
// a test (the package's automatic cleanup still runs after it and finds nothing left).
import { cleanup } from '@testing-library/react-native/pure';

import { freshRun } from './freshRun';
import { expectNoUnexpectedRequests, refuseRequest } from './unexpectedRequests';

// Unmount, inside act, as soon as a test ends. The automatic cleanup first waits a turn of the
// event loop, in which an animation still running (a chart's bars growing, a spinner) would
// update the tree outside act.
afterEach(cleanup);

beforeEach(freshRun);

// Nothing answers a request unless the file starts the mock backend (test/http.ts), whose
// handlers then answer in front of this.
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const request = input instanceof Request ? input : new Request(input, init);
  return refuseRequest(request.method, request.url);
};
afterEach(expectNoUnexpectedRequests);

// The development log (src/utils/log.ts) says why a path was taken; tests of those paths check
// what the patient sees, and a test about a line spies on console.debug itself.
console.debug = () => undefined;
