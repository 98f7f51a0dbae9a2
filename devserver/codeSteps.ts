/*
 * Plays scripted sign-in and registration steps against an in-process server and boils each
 * scenario down to one string of words. `runCases` registers a test per case; the test starts a
 * server with the case's settings, hands the steps to `run`, and compares the words with `expect`.
 * Steps depend on their order: `otpText` picks a code by looking at the last one sent, and a
 * confirmation falls back on the contact id of the latest registration.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ENDPOINTS } from './endpoints';
import { inProcess, type Answer, type InProcess } from './inProcess';
import type { Settings } from './settings';

export interface Who {
  eid: string;
  dob: string;
}

export const MINUTE = 60_000;

// ---- sign-in and registration codes, step by step --------------------------------------------

/** "right": the last code sent; "wrong": neither that nor the demo code; "demo": the demo code. */
export type Otp = 'right' | 'wrong' | 'demo';

/**
 * The key that is present tells the kinds apart. In an `ask`, `dob` replaces the person's own
 * birth date, which lets a case ask with a wrong one.
 */
export type Step =
  | { ask: Who; dob?: string; from?: string }
  | { guess: Who; otp: Otp }
  | { register: string; from?: string }
  | { confirm: Otp; contactId?: string }
  | { wait: number };

export function otpText(s: InProcess, otp: Otp): string {
  const sent = s.lastCode();
  if (otp === 'right') return sent;
  if (otp === 'demo') return '1234';
  // The sent code can equal at most one of these, so `find` succeeds and the `!` holds: after
  // '0000' was sent, the wrong code is '1111'.
  return ['0000', '1111', '2222'].find((c) => c !== sent && c !== '1234')!;
}

/**
 * Runs the steps; each one a word: the envelope's code of a command answered with status 200,
 * "429" for a throttled one (which must carry the envelope and a Retry-After), "-" for a wait.
 */
export async function run(s: InProcess, steps: Step[]): Promise<string> {
  const words: string[] = [];
  let contactId = '';
  for (const step of steps) {
    let answer: Answer;
    if ('wait' in step) {
      s.advance(step.wait * MINUTE);
      words.push('-');
      continue;
    } else if ('ask' in step) {
      answer = await s.send('POST', ENDPOINTS.signup, {
        body: { eid: step.ask.eid, dob: step.dob ?? step.ask.dob },
        from: step.from,
      });
    } else if ('guess' in step) {
      answer = await s.send('POST', ENDPOINTS.mobileLogin, {
        body: { eid: step.guess.eid, otp: otpText(s, step.otp), orgId: 'ORVC' },
      });
    } else if ('register' in step) {
      answer = await s.send('POST', ENDPOINTS.registration, {
        body: {
          orgId: 'ORVC',
          emiratesId: '784-1999-3333333-4',
          dob: '1999-09-09',
          fullName: 'Noor Saeed',
          mobile: step.register,
        },
        from: step.from,
      });
      const data = answer.json?.data as { contactId?: number } | null;
      // An answer without a contact id leaves the earlier one in place, so a later `confirm` still
      // goes to the previous contact.
      if (data?.contactId !== undefined) contactId = String(data.contactId);
    } else {
      answer = await s.send('POST', ENDPOINTS.verifyContact, {
        body: { contactId: step.contactId ?? contactId, otp: otpText(s, step.confirm) },
      });
    }
    if (answer.status === 429) {
      assert.equal(answer.json?.code, 429, answer.text);
      assert.equal(answer.json?.data, null);
      assert.match(answer.json!.errors![0].message, /Too many/);
      // Digits only: whole seconds, not the date form that this header also permits.
      assert.match(String(answer.headers['retry-after']), /^\d+$/);
      words.push('429');
    } else {
      assert.equal(answer.status, 200, answer.text);
      words.push(String(answer.json?.code));
    }
  }
  return words.join(' ');
}

/**
 * Five equals `TRIES_PER_CODE`: in `OneTimeCodes.check` the fifth miss deletes the pending code,
 * and after that even the right one fails.
 */
export const wrong5 = (who: Who): Step[] =>
  Array.from({ length: 5 }, () => ({ guess: who, otp: 'wrong' }));
export const confirmWrong5: Step[] = Array.from({ length: 5 }, () => ({
  confirm: 'wrong' as const,
}));

export interface Case {
  name: string;
  settings?: Partial<Settings>;
  steps: Step[];
  expect: string;
}

export function runCases(cases: Case[]) {
  for (const c of cases) {
    test(c.name, async () => {
      const s = await inProcess(c.settings);
      try {
        assert.equal(await run(s, c.steps), c.expect);
      } finally {
        await s.app.close();
      }
    });
  }
}
