import type { FastifyReply } from 'fastify';

/** The response envelope every endpoint answers with. */
export interface Envelope<T = unknown> {
  code: number;
  data: T | null;
  errors: { message: string }[];
}

export const ok = <T>(data: T): Envelope<T> => ({ code: 200, data, errors: [] });

export const refusal = (code: number, ...messages: string[]): Envelope => ({
  code,
  data: null,
  errors: messages.map((message) => ({ message })),
});

/**
 * A refused command: HTTP 200 with the reason in "code" and "errors", which is how the app
 * tells a refusal (whose messages it shows) from a server failure (fixed text).
 */
export function refuseCommand(reply: FastifyReply, code: number, ...messages: string[]) {
  return reply.code(200).send(refusal(code, ...messages));
}

/** A refused query: the HTTP status carries the reason; the body still explains it. */
export function refuseQuery(reply: FastifyReply, status: number, ...messages: string[]) {
  return reply.code(status).send(refusal(status, ...messages));
}

export type Texts<K extends string> = Record<K, string>;

/**
 * Reads the named keys of a JSON body, all of which must be texts. Returns the values, or the
 * list of problems for the "errors" of a refusal.
 */
export function readTexts<K extends string>(
  body: unknown,
  required: readonly K[],
  optional: readonly K[] = [],
): { values: Texts<K> } | { problems: string[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problems: ['The request body must be a JSON object'] };
  }
  const source = body as Record<string, unknown>;
  const problems: string[] = [];
  const values = {} as Texts<K>;
  for (const key of [...required, ...optional]) {
    const value = source[key];
    if (value === undefined || value === null) {
      if (required.includes(key)) problems.push(`"${key}" is required`);
      values[key] = '';
    } else if (typeof value !== 'string') {
      problems.push(`"${key}" must be a text`);
    } else {
      values[key] = value;
    }
  }
  return problems.length ? { problems } : { values };
}

/** Too many requests: status 429 with the envelope, and when to try again. */
export function refuseThrottled(reply: FastifyReply, retryAfterMs: number) {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  const minutes = Math.ceil(seconds / 60);
  return reply
    .code(429)
    .header('Retry-After', String(seconds))
    .send(
      refusal(
        429,
        `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      ),
    );
}
