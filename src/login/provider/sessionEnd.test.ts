/*
 * Sends member calls to a mock backend while followTokenRefusals listens, and checks which answers
 * end the session and which leave it alone. A refused token reaches the registered handler, whose
 * true or false decides between a SessionEndedError and the plain answer. The tests start signed
 * in with tok-7, both stored and in the holders, and with the message count at zero.
 */
import { atom } from 'jotai';

import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend } from '@test/http';
import { memberMrn } from '@/provider/memberMrn';
import { appStore } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { patientQuery, ServiceError } from '@/service/backend';
import { checkMemberAnswer, onTokenRefused, SessionEndedError } from '@/service/memberSession';
import { serialize } from '../models/Member';
import { loginMember, sessionEnded } from './loginMember';
import { followTokenRefusals, signInMember } from './session';

mockBackend();

const RECORDS = `${TEST_API}/api/patient/visits`;
const refusedWith401 = () =>
  HttpResponse.json(
    { code: 401, data: null, errors: [{ message: 'Please sign in again' }] },
    { status: 401 },
  );
// A call answered like a command refuses in the envelope, with status 200.
const refusedInEnvelope = () =>
  HttpResponse.json({ code: 401, data: null, errors: [{ message: 'Please sign in' }] });

let messages: number;
let stop: () => void;
beforeEach(() => {
  messages = 0;
  // Each call of followTokenRefusals starts with an empty set of ended tokens, so tok-7 can be
  // ended again in the next test.
  stop = followTokenRefusals(appStore(), () => {
    messages += 1;
  });
  storedValues.set('loginMember', serialize(testMember));
  appStore().set(signInMember, testMember);
});
afterEach(() => stop());

/** A loader that watches the member's three holders, counting its runs. */
function watchMember() {
  const runs: string[] = [];
  const loader = atom((get) => {
    runs.push(`${get(memberMrn)}|${get(sessionToken)}|${get(loginMember).fullName}`);
  });
  const unsubscribe = appStore().sub(loader, () => {});
  return { runs, unsubscribe };
}

describe.each([
  ['status 401', refusedWith401],
  ['code 401 in the envelope', refusedInEnvelope],
])('a member call refused with %s', (_, refuse) => {
  it('signs out in one write, says so once for three calls, and forgets the stored member', async () => {
    answer('get', RECORDS, refuse);
    const { runs, unsubscribe } = watchMember();
    // All three start with tok-7 before any answer is awaited. The first refusal ends the session
    // and counts one message; the other two find tok-7 among the ended tokens and fail without a
    // second message.
    const calls = [1, 2, 3].map(() => patientQuery('/api/patient/visits', {}, 'tok-7'));
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    unsubscribe();
    // One entry comes from subscribing and one from the sign-out: endMemberSession runs
    // signOutMember inside its own write, so no half-reset state is seen.
    expect(runs).toEqual(['MRN-7|tok-7|Sara Ali', '||Guest Member']);
    expect(messages).toBe(1);
    expect(appStore().get(sessionEnded)).toBe(true);
    expect(storedValues.has('loginMember')).toBe(false);
    expect(String(await calls[0]!.catch((e: unknown) => e))).toBe(
      'Exception: Your session has ended. Please sign in again.',
    );
  });
});

it('changes nothing when the refused token is not the member’s (the service token)', async () => {
  answer('get', RECORDS, refusedWith401);
  // This token was not ended before and is not the current tok-7, so the handler returns false and
  // the caller gets the 401 answer itself.
  const response = await patientQuery('/api/patient/visits', {}, 'service-token');
  expect(response.status).toBe(401);
  expect(appStore().get(sessionToken)).toBe('tok-7');
  expect(messages).toBe(0);
});

it('a late refusal of an ended token leaves the next session alone, and a sign-in clears the mark', async () => {
  answer('get', RECORDS, refusedWith401);
  // Holds because a SessionEndedError is also a ServiceError, so code that catches the general
  // kind covers it.
  await expect(patientQuery('/api/patient/visits', {}, 'tok-7')).rejects.toThrow(ServiceError);
  appStore().set(signInMember, { ...testMember, token: 'tok-8' });
  expect(appStore().get(sessionEnded)).toBe(false);

  // The ended tokens are looked up before the current one, so tok-7 still counts as the member's
  // and the call rejects, yet tok-8 stays signed in.
  await expect(patientQuery('/api/patient/visits', {}, 'tok-7')).rejects.toBeInstanceOf(
    SessionEndedError,
  );
  expect(appStore().get(sessionToken)).toBe('tok-8');
  expect(messages).toBe(1);
});

// None of these is an HTTP 401 or a status 200 object whose own `code` is 401; the number in
// another place, or under another status, must not end the session.
it.each([
  ['a record', () => HttpResponse.json({ code: 200, data: [{ room: 'A1' }] })],
  [
    'a record that merely holds "401"',
    () => HttpResponse.json({ code: 200, data: [{ room: '401' }] }),
  ],
  ['a list that holds 401', () => HttpResponse.json([401, { code: 401 }])],
  ['a text that is no JSON and holds 401', () => HttpResponse.text('Room 401 is on floor 4')],
  ['a server error whose body says 401', () => HttpResponse.json({ code: 401 }, { status: 500 })],
  ['a refusal of another kind', () => HttpResponse.json({ code: 401 }, { status: 403 })],
])('passes %s through, the session kept', async (_, reply) => {
  answer('get', RECORDS, reply);
  for (let call = 0; call < 2; call++) {
    await expect(patientQuery('/api/patient/visits', {}, 'tok-7')).resolves.toBeDefined();
  }
  expect(messages).toBe(0);
  expect(appStore().get(sessionToken)).toBe('tok-7');
});

it('removes only its own refusal handler', () => {
  const refused = { status: 401, body: '' };
  const seen: string[] = [];
  // Registering displaces the earlier handler, the one from beforeEach included. That one would
  // claim tok-7, and the last checkMemberAnswer below would then throw.
  const removeOld = onTokenRefused(() => (seen.push('old'), true));
  const removeNew = onTokenRefused(() => (seen.push('new'), true));
  // An old session's removal comes late: the new session's handler stays.
  removeOld();
  expect(() => checkMemberAnswer(refused, 'tok-7')).toThrow(SessionEndedError);
  removeNew();
  // No handler: a refused token is the call's own failure, no session's end.
  expect(checkMemberAnswer(refused, 'tok-7')).toBe(refused);
  expect(seen).toEqual(['new']);
});
