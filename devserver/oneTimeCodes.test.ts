/*
 * Plays short scripts of steps against an in-process backend and compares the resulting words with
 * an expected line. The first group covers tries and code requests per Emirates ID, per contact
 * and per client, and their release once time has moved on. The second covers when the demo code
 * is accepted and on which listening addresses it is on. The tests written out by hand open their
 * own backend and close it in a finally block, so a failed assertion does not leave it running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { confirmWrong5, MINUTE, run, runCases, wrong5 } from './codeSteps';
import { inProcess } from './inProcess';
import { AISHA, FATIMA, OMAR } from './testClient';

describe('one-time codes cannot be guessed', () => {
  // Each step gives one word, the HTTP status or a dash for a wait, so expect holds as many words
  // as there are steps. In the first case five wrong guesses spend the first code, the new code
  // allows a sixth try with 401, and then even the right code gets 429. After the wait a new code
  // works: the count belongs to the Emirates ID for a limited time, not to the code.
  runCases([
    {
      name: 'a new code does not give an Emirates ID new tries',
      settings: { demoCode: '', codeTriesPerIdentity: 6 },
      steps: [
        { ask: AISHA },
        ...wrong5(AISHA),
        { ask: AISHA },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'right' },
        { wait: 16 },
        { ask: AISHA },
        { guess: AISHA, otp: 'right' },
      ],
      expect: '200 401 401 401 401 401 200 401 429 - 200 200',
    },
    {
      name: 'the tries of one Emirates ID leave the others alone; a sign-in clears them',
      settings: { demoCode: '', codeTriesPerIdentity: 2 },
      steps: [
        { ask: OMAR },
        { guess: OMAR, otp: 'wrong' },
        { guess: OMAR, otp: 'right' },
        { ask: OMAR },
        { guess: OMAR, otp: 'wrong' },
        { ask: AISHA },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'wrong' },
        { guess: AISHA, otp: 'right' },
        { ask: OMAR },
        { guess: OMAR, otp: 'right' },
      ],
      expect: '200 401 200 200 401 200 401 401 429 200 200',
    },
    {
      name: 'code requests for one Emirates ID are throttled, other IDs are not',
      settings: { codeRequestsPerIdentity: 3 },
      steps: [
        { ask: AISHA },
        { ask: AISHA },
        { ask: AISHA },
        { ask: AISHA },
        { ask: OMAR },
        { wait: 16 },
        { ask: AISHA },
      ],
      expect: '200 200 200 429 200 - 200',
    },
    {
      name: 'a wrong date of birth counts as a code request for that Emirates ID',
      settings: { codeRequestsPerIdentity: 2 },
      steps: [{ ask: AISHA, dob: '1990-05-18' }, { ask: AISHA, dob: '1990-05-19' }, { ask: AISHA }],
      expect: '404 404 429',
    },
    {
      name: 'code requests from one client are throttled, other clients are not',
      settings: { codeRequestsPerClient: 3 },
      steps: [
        { ask: AISHA, from: '192.0.2.10' },
        { register: '0581112233', from: '192.0.2.10' },
        { ask: OMAR, from: '192.0.2.10' },
        { ask: FATIMA, from: '192.0.2.10' },
        { register: '0581112244', from: '192.0.2.10' },
        { ask: FATIMA, from: '192.0.2.11' },
      ],
      expect: '200 200 200 429 429 200',
    },
    {
      name: 'a new registration code does not give a contact new tries',
      settings: { demoCode: '', codeTriesPerIdentity: 6 },
      steps: [
        { register: '0581112233' },
        ...confirmWrong5,
        { register: '0581112233' },
        { confirm: 'wrong' },
        { confirm: 'right' },
      ],
      expect: '200 401 401 401 401 401 200 401 429',
    },
    {
      name: 'registration code requests for one mobile are throttled in either of its forms',
      settings: { codeRequestsPerIdentity: 2 },
      steps: [{ register: '0581112233' }, { register: '971581112233' }, { register: '0581112233' }],
      expect: '200 200 429',
    },
  ]);

  test('asking for a new code after every five wrong guesses: ten guesses in a window', async () => {
    const s = await inProcess({ demoCode: '' });
    try {
      const outcomes = new Map<string, number>();
      const count = (word: string) => outcomes.set(word, (outcomes.get(word) ?? 0) + 1);
      for (let round = 0; round < 40; round++) {
        await run(s, [{ ask: FATIMA }]);
        for (const word of (await run(s, wrong5(FATIMA))).split(' ')) count(word);
      }
      // 40 rounds of 5 make 200 guesses, of which 10 are judged wrong and 190 are throttled.
      // Comparing the whole map also fails the test if a single guess got in with 200.
      assert.deepEqual(Object.fromEntries(outcomes), { 401: 10, 429: 190 });
      // The requests of the loop have used up this ID's allowance for new codes as well; moving
      // the clock past the window gives back both requests and tries.
      assert.equal(await run(s, [{ ask: FATIMA }]), '429');
      s.advance(16 * MINUTE);
      assert.equal(await run(s, [{ ask: FATIMA }, { guess: FATIMA, otp: 'right' }]), '200 200');
    } finally {
      await s.app.close();
    }
  });
});

describe('the demo code', () => {
  // Five wrong guesses and then the demo code give 401, not 429, because the code is spent while
  // the Emirates ID still has tries left. Contact 3101 gets 401 and not the 404 of an unknown
  // contact: it exists, but no code was sent for it.
  runCases([
    {
      name: 'is refused without a code request',
      steps: [{ guess: AISHA, otp: 'demo' }],
      expect: '401',
    },
    {
      name: 'is accepted once after a code request',
      steps: [{ ask: AISHA }, { guess: AISHA, otp: 'demo' }, { guess: AISHA, otp: 'demo' }],
      expect: '200 200 401',
    },
    {
      name: "is refused after another patient's code request",
      steps: [{ ask: OMAR }, { guess: AISHA, otp: 'demo' }],
      expect: '200 401',
    },
    {
      name: 'is refused once the code has expired',
      steps: [{ ask: AISHA }, { wait: 6 }, { guess: AISHA, otp: 'demo' }],
      expect: '200 - 401',
    },
    {
      name: "is refused once the code's tries are spent",
      steps: [{ ask: AISHA }, ...wrong5(AISHA), { guess: AISHA, otp: 'demo' }],
      expect: '200 401 401 401 401 401 401',
    },
    {
      name: 'confirms a registration only after a code was sent for it',
      steps: [
        { confirm: 'demo', contactId: '3101' },
        { register: '0581112233' },
        { confirm: 'demo' },
      ],
      expect: '401 200 200',
    },
  ]);

  const hosts: [string, boolean][] = [
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.5', false],
    ['demo.orvella.test', false],
  ];
  for (const [host, on] of hosts) {
    test(`listening on ${host}: ${on ? 'on' : 'off, and the log says so'}`, async () => {
      const s = await inProcess({ host });
      try {
        assert.equal(s.settings.demoCode, on ? '1234' : '');
        assert.equal(
          await run(s, [{ ask: AISHA }, { guess: AISHA, otp: 'demo' }]),
          `200 ${on ? 200 : 401}`,
        );
        // One log line must hold both the phrase and the host. On a loopback host no such line may
        // appear, so the check works in both directions.
        const said = s.lines.some((l) => /demo code is off/.test(l) && l.includes(host));
        assert.equal(said, !on, s.lines.join('\n'));
      } finally {
        await s.app.close();
      }
    });
  }
});

// ---- who may call ----------------------------------------------------------------------------
