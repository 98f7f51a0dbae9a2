import type { z } from 'zod';

import { readQuery, ServiceError, type BackendResponse } from './backend';
import { parseRecord } from './fields';

export interface ReadQueryOptions {
  /** False: the body is read whatever the status (the department and package lists). */
  checkStatus?: boolean;
  /**
   * What a body that is not a JSON object fails with: the call's fixed text (`fixed`, the
   * default), or the parser's own text (`parser`: clinics, doctors, visits, slots, the version).
   */
  bodyFailure?: 'fixed' | 'parser';
  /** What data the schema cannot read fails with; the call's fixed text by default. */
  recordFailure?: string;
}

/**
 * Reads the "data" of a query's answer with a record schema: the one way a service reads a
 * query. A refused request fails with the call's fixed text; a body that is not a JSON object and
 * data the schema cannot read fail as `options` say, with the fixed text unless told otherwise.
 */
export function readQueryRecord<S extends z.ZodType>(
  response: BackendResponse,
  schema: S,
  failureText: string,
  { checkStatus = true, bodyFailure = 'fixed', recordFailure = failureText }: ReadQueryOptions = {},
): z.output<S> {
  let data: unknown;
  try {
    data = readQuery(response, failureText, { checkStatus });
  } catch (error) {
    // A refused request has failed with the fixed text already.
    throw bodyFailure === 'parser' ? error : new ServiceError(failureText);
  }
  return parseRecord(schema, data, recordFailure);
}
