import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { refuseRequest } from './unexpectedRequests';

export { http, HttpResponse };

/** The mock backend of a test file; every request it does not expect fails the test. */
export const server = setupServer();

export function mockBackend(): void {
  beforeAll(() =>
    server.listen({
      // A request no handler matches fails, and so does its test (test/setupAfterEnv.ts).
      onUnhandledRequest: (request) => refuseRequest(request.method, request.url),
    }),
  );
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** What a handler saw, in a form a test can compare as a whole. */
export async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = text;
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
  };
}

/** Answers one endpoint with the given reply and records every request it receives. */
export function answer(
  method: 'get' | 'post',
  url: string,
  reply: () => Response | Promise<Response>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push(await describeRequest(request));
      return reply();
    }),
  );
  return seen;
}

export const ok = (data: unknown) => HttpResponse.json({ code: 200, data });
export const refused = (...messages: string[]) =>
  HttpResponse.json({ code: 400, errors: messages.map((message) => ({ message })) });

/** @deprecated the old name of mockBackend */
export const useMockBackend = mockBackend;
