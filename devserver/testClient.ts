import { daysFrom, inClinic, ymd } from './dates';
import { startServer } from './server';
import type { Settings } from './settings';

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: { code?: number; data?: unknown; errors?: { message: string }[] } | undefined;
  ms: number;
}

/** A stand-in on a free port with a fresh state, and a small client for it. */
export async function testStandIn(overrides: Partial<Settings> = {}) {
  const lines: string[] = [];
  const server = await startServer(
    { host: '127.0.0.1', port: 0, logRequests: false, ...overrides },
    { log: (line) => lines.push(line) },
  );

  async function call(
    method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
    path: string,
    init: {
      query?: Record<string, string>;
      body?: unknown;
      token?: string;
      headers?: Record<string, string>;
    } = {},
  ): Promise<Answer> {
    const qs = init.query ? `?${new URLSearchParams(init.query).toString()}` : '';
    const headers: Record<string, string> = { ...init.headers };
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
    if (init.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    const started = Date.now();
    const res = await fetch(`${server.url}${path.startsWith('/') ? '' : '/'}${path}${qs}`, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    let json: Answer['json'];
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {
      status: res.status,
      contentType: res.headers.get('content-type') ?? '',
      text,
      json,
      ms: Date.now() - started,
    };
  }

  /** The last one-time code the stand-in "sent". */
  const lastCode = () => {
    const line = [...lines].reverse().find((l) => l.startsWith('one-time code'));
    return line ? /one-time code (\d{4})/.exec(line)![1] : undefined;
  };

  /** A member's token, from a session opened without a code. */
  const tokenOf = (eid: string) => server.state.members.openSession(eid)!.token;

  return { ...server, lines, call, lastCode, tokenOf };
}

export type TestStandIn = Awaited<ReturnType<typeof testStandIn>>;

/** A seeded patient the tests book for. */
export const OMAR = { eid: '784-1985-7654321-3', dob: '1985-11-02', op: 'OP100388' };
/** A seeded patient with health records. */
export const AISHA = { eid: '784-1990-1234567-1', dob: '1990-05-17', op: 'OP100245' };
/** A seeded patient with no visits yet. */
export const FATIMA = { eid: '784-2001-2468135-7', dob: '2001-02-14', op: 'OP100512' };

export type Data = Record<string, unknown>;

/** The "data" of an answer. */
export const dataOf = async <T = Data>(p: Promise<{ json?: { data?: unknown } }>) =>
  (await p).json?.data as T;

/** The clinic's day `offset` days from today, whatever the machine's zone. */
export const localDay = (offset: number) => ymd(daysFrom(inClinic(Date.now()), offset));

/** The body of a booking for that patient at a doctor's clinic, on a day and at a slot time. */
export function omarBooking(slot: {
  date: string;
  time: string;
  doctorsId: string;
  officeId: string;
}): Record<string, string> {
  return {
    emiratesId: OMAR.eid,
    mobile: '0552345678',
    dateOfBirth: OMAR.dob,
    appointName: ' Omar Haddad ',
    appointHr: slot.time,
    appointMin: slot.time,
    appointDate: slot.date,
    doctorsId: slot.doctorsId,
    officeId: slot.officeId,
    departmentId: '0',
    videoCall: 'No',
    regId: '',
    contactId: '',
    opNumber: OMAR.op,
    orgId: 'ORVC',
  };
}
