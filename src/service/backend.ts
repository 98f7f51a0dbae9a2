import { config } from '@/config';
import { encodeLinkValue } from '@/utils/linkEncoding';
import { decodeText } from './charsets';
import { checkMemberAnswer } from './memberSession';
import type { BackendResponse } from './BackendResponse';
import { ServiceError, TimeoutError } from './ServiceError';

export { ServiceError } from './ServiceError';

export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryParams = Record<string, string>;

export type { BackendResponse };

interface Request {
  method: 'GET' | 'POST';
  origin: string;
  path: string;
  query?: QueryParams;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Builds origin + path + query; a path without a leading "/" gets one, values are URL-encoded. A
 * lone surrogate (half a letter, which cannot be encoded) goes as "\ufffd", as browsers send it.
 */
export function buildUrl(origin: string, path: string, query?: QueryParams): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeLinkValue(key)}=${encodeLinkValue(value)}`,
  );
  return origin + absolute + (pairs.length ? `?${pairs.join('&')}` : '');
}

/** The largest body the app reads; a larger one is refused unread. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const tooLarge = () => new ServiceError('The response is too large');

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/**
 * Decodes the body with the charset its Content-Type names. Without one, JSON is UTF-8 (the only
 * encoding JSON has) and anything else ISO-8859-1. Never throws: see `decodeText`.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const isJson = /^\s*application\/([\w.+-]+\+)?json\b/i.test(contentType ?? '');
  return decodeText(bytes, charsetOf(contentType) ?? (isJson ? 'utf-8' : 'iso-8859-1'));
}

/**
 * The body's bytes, counted while they arrive: a body that says or turns out to be larger than
 * the limit is refused and its download stopped.
 */
async function readBody(response: Response, stop: () => void): Promise<Uint8Array> {
  if (Number(response.headers.get('content-length')) > MAX_BODY_BYTES) {
    stop();
    throw tooLarge();
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > MAX_BODY_BYTES) throw tooLarge();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > MAX_BODY_BYTES) {
      void reader.cancel().catch(() => {});
      stop();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Sends one request with the time limit and returns its status and decoded body. */
export async function send(request: Request): Promise<BackendResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(buildUrl(request.origin, request.path, request.query), {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const bytes = await readBody(response, () => controller.abort());
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  } catch (error) {
    if (timedOut) throw new TimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** GET on the patient backend (or another origin) with query parameters and no headers. */
export function query(path: string, params: QueryParams, origin = config.apiHost) {
  return send({ method: 'GET', origin, path, query: params });
}

/**
 * GET with the member's (or the service's) bearer token. A refusal of the member's token ends the
 * session (see `memberSession`) and fails with `SessionEndedError`.
 */
export async function patientQuery(
  path: string,
  params: QueryParams,
  token: string,
  origin = config.apiHost,
) {
  const response = await send({
    method: 'GET',
    origin,
    path,
    query: params,
    headers: { Authorization: `Bearer ${token}` },
  });
  return checkMemberAnswer(response, token);
}

/** POST of a JSON object on the patient backend. */
export function command(path: string, body: Record<string, unknown>) {
  return send({
    method: 'POST',
    origin: config.apiHost,
    path,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseObject(body: string): JsonObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    throw new ServiceError(error instanceof Error ? error.message : String(error));
  }
  if (!isObject(parsed)) throw new ServiceError('The response is not a JSON object');
  return parsed;
}

/**
 * The "message" of every element of "errors", in order. A message is a text; a number or a truth
 * value counts as its text, anything else (an object, a list) is no message.
 */
function errorMessages(envelope: JsonObject): string[] {
  const errors = Array.isArray(envelope.errors) ? envelope.errors : [];
  return errors
    .map((item) => {
      const message: unknown = isObject(item) ? item.message : undefined;
      if (typeof message === 'string') return message;
      return typeof message === 'number' || typeof message === 'boolean' ? String(message) : '';
    })
    .filter((message) => message !== '');
}

/**
 * Reads the answer to a command: the body must be a JSON object; status 200 with "code" 200 gives
 * "data", status 200 with another code fails with the "errors" messages, any other status with
 * the call's fixed text.
 */
export function readCommand(response: BackendResponse, failureText: string): unknown {
  const envelope = parseObject(response.body);
  if (response.status !== 200) throw new ServiceError(failureText);
  if (envelope.code === 200) return envelope.data;
  const messages = errorMessages(envelope);
  // An envelope that refuses without saying why still fails, with the call's own text.
  throw new ServiceError(messages.length ? messages.join('\n') : failureText);
}

/**
 * Reads the answer to a query: a status other than 200 fails with the fixed text before the body
 * is read (unless `checkStatus` is false); otherwise the body's "data".
 */
export function readQuery(
  response: BackendResponse,
  failureText: string,
  { checkStatus = true }: { checkStatus?: boolean } = {},
): unknown {
  if (checkStatus && response.status !== 200) throw new ServiceError(failureText);
  return parseObject(response.body).data;
}
