import type { FastifyRequest } from 'fastify';

import type { CrashInbox } from '../crashInbox';
import type { Faults } from '../faults';
import type { Settings } from '../settings';
import type { DemoState } from '../state';

export interface Context {
  state: DemoState;
  faults: Faults;
  settings: Settings;
  crashes: CrashInbox;
}

export const ORG_ID = 'ORVC';

/** One query value as text; repeated keys take the first. */
export function query(req: FastifyRequest, key: string): string | undefined {
  const value = (req.query as Record<string, string | string[] | undefined>)[key];
  return Array.isArray(value) ? value[0] : value;
}

/** The query keys that are missing, for a refusal. */
export function missing(req: FastifyRequest, keys: string[]): string[] {
  return keys.filter((k) => query(req, k) === undefined).map((k) => `"${k}" is required`);
}
