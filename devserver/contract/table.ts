import assert from 'node:assert/strict';

import type { EndpointName } from '../endpoints';
import { omarBooking, type Answer, type TestStandIn } from '../testClient';

/** What the rows share: tokens, a report's file, tomorrow's free times, a contact sent a code. */
export interface Ctx {
  /** The stand-in the table runs against, for the requests a row prepares with. */
  standIn: TestStandIn;
  token: string;
  omarToken: string;
  consultId: string;
  omarConsultId: string;
  filePath: string;
  tomorrow: string;
  /** A contact that was just sent a registration code. */
  contactId: string;
  /** Tomorrow's free times at the booking's doctor; each booking takes the first. */
  freeTimes: string[];
}

export type Req = {
  query?: Record<string, string>;
  body?: Record<string, string>;
  token?: string;
};

export interface Row {
  name: EndpointName;
  method: 'GET' | 'POST';
  /** "command": refusals are status 200 with another "code"; "query": refusals are by status. */
  kind: 'command' | 'query' | 'document';
  ok: (c: Ctx) => Req;
  /** Runs before each `ok` request: a code must have been sent before one is checked. */
  prepare?: (c: Ctx) => Promise<void>;
  check: (data: unknown, answer: Answer) => void;
  refusals: { why: string; req: (c: Ctx) => Req; status: number; code?: number }[];
}

export const isList = (data: unknown, keys: string[]) => {
  assert.ok(Array.isArray(data) && data.length > 0, 'a non-empty list');
  for (const item of data as Record<string, unknown>[]) {
    for (const key of keys) assert.ok(key in item, `element has "${key}"`);
  }
};

/** A booking for Omar at a doctor with free times tomorrow. */
export const booking = (c: Ctx, time: string) =>
  omarBooking({ date: c.tomorrow, time, doctorsId: '105', officeId: '12' });
