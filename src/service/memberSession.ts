import { i18n } from '@/i18n/i18n';
import type { BackendResponse } from './BackendResponse';
import { ServiceError } from './ServiceError';

/** What the patient is told when the backend ends the session, in the shown language. */
export const sessionEndedText = (): string => i18n.t('service.sessionEnded');

/** The failure of a member's call whose token the backend refused; the session has ended. */
export class SessionEndedError extends ServiceError {
  constructor() {
    super(sessionEndedText());
  }
}

/**
 * Decides about a refused token: answers true when it was the signed-in member's (now or in a
 * session that has ended already), after ending the session once.
 */
export type TokenRefusal = (token: string) => boolean;

let refusal: TokenRefusal = () => false;

/** Installs what a refused token does (the member session sets it at start); returns the removal. */
export function onTokenRefused(next: TokenRefusal): () => void {
  refusal = next;
  return () => {
    if (refusal === next) refusal = () => false;
  };
}

// An envelope that refuses a token is a few dozen bytes; a larger body is a record.
const MAX_REFUSAL_BYTES = 4096;

/**
 * Whether the answer refuses the token: status 401, or (a call answered like a command) status
 * 200 with the envelope's "code" 401.
 */
export function refusesToken({ status, body }: BackendResponse): boolean {
  if (status === 401) return true;
  if (status !== 200 || body.length > MAX_REFUSAL_BYTES || !body.includes('401')) return false;
  try {
    const envelope: unknown = JSON.parse(body);
    return typeof envelope === 'object' && envelope !== null && 'code' in envelope
      ? envelope.code === 401
      : false;
  } catch {
    return false;
  }
}

/**
 * Passes an answer to a call made with `token` through, unless it refuses the member's token:
 * then the session ends and the call fails with `SessionEndedError`. A refusal of any other
 * token (the service's) is the call's own failure.
 */
export function checkMemberAnswer(response: BackendResponse, token: string): BackendResponse {
  if (token !== '' && refusesToken(response) && refusal(token)) throw new SessionEndedError();
  return response;
}
