import type { z } from 'zod';

import { readQuery, ServiceError, type BackendResponse } from './backend';
import { parseRecord } from './fields';

/**
 * Reads the "data" of a query's answer with a record schema. A refused request, a body that is
 * not a JSON object and data the schema cannot read all fail alike, with the call's fixed text.
 */
export function readQueryRecord<S extends z.ZodType>(
  response: BackendResponse,
  schema: S,
  failureText: string,
): z.output<S> {
  let data: unknown;
  try {
    data = readQuery(response, failureText);
  } catch {
    throw new ServiceError(failureText);
  }
  return parseRecord(schema, data, failureText);
}
