/*
 * Runs the server without opening a port: `send` injects requests, log lines are collected in an
 * array, and time moves only through `advance`.
 */
import { buildServer } from './server';
import type { Settings } from './settings';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
  json: { code?: number; data?: unknown; errors?: { message: string }[] } | undefined;
}

/** A stand-in answering in this process: any client address, and a clock the test moves. */
export async function inProcess(overrides: Partial<Settings> = {}) {
  let clock = Date.now();
  const lines: string[] = [];
  // The overrides are spread last, so they win over these defaults.
  const standIn = await buildServer(
    { host: '127.0.0.1', port: 0, logRequests: false, ...overrides },
    { log: (line) => lines.push(line), now: () => new Date(clock) },
  );
  async function send(
    method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
    url: string,
    init: {
      body?: unknown;
      query?: Record<string, string>;
      from?: string;
      headers?: Record<string, string>;
      token?: string;
    } = {},
  ): Promise<Answer> {
    // A copy, so the caller's object is not changed; a `token` replaces an authorization header
    // given under the same key.
    const headers = { ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    const res = await standIn.app.inject({
      method,
      url: url.startsWith('/') ? url : `/${url}`,
      query: init.query,
      payload: init.body as Record<string, string> | undefined,
      remoteAddress: init.from,
      headers,
    });
    // An HTML page or a broken body leaves `json` undefined instead of throwing; `text` still
    // holds it.
    let json: Answer['json'];
    try {
      json = JSON.parse(res.body);
    } catch {
      json = undefined;
    }
    return { status: res.statusCode, headers: res.headers, text: res.body, json };
  }
  // The newest code wins. `reverse` works in place, so it gets a copy to keep `lines` in order;
  // with no code logged the result is empty.
  const lastCode = () => {
    const line = [...lines].reverse().find((l) => l.startsWith('one-time code'));
    return line ? /one-time code (\d{4})/.exec(line)![1] : '';
  };
  return {
    ...standIn,
    lines,
    send,
    lastCode,
    // Lets a test pass a time limit without waiting.
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

export type InProcess = Awaited<ReturnType<typeof inProcess>>;
