/*
 * Checks the access rules of the backend by sending requests to an in-process instance: which
 * origins may read answers, who reaches the admin routes, how long document links and member
 * tokens last, and which security headers go out. Most cases come from tables, with one test per
 * row. Each test builds its own instance with the settings it needs and closes it in a finally
 * block, so armed faults, sessions and clock changes don't carry over. Expiry is tested by
 * advancing the instance's clock, not by waiting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MINUTE } from './codeSteps';
import { ENDPOINTS } from './endpoints';
import { inProcess, type InProcess } from './inProcess';
import { AISHA } from './testClient';

describe('cross-origin calls', () => {
  // The allowed rows are loopback hosts on varying ports and the configured public origin. The
  // refused ones include names that merely begin with an allowed host, which a prefix match would
  // let in, and "null", which browsers send for opaque origins such as sandboxed frames.
  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:3000', true],
    ['https://localhost', true],
    ['https://demo.orvella.test', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:8081', false],
    ['https://demo.orvella.test.evil.example', false],
    ['null', false],
  ];
  for (const [origin, allowed] of origins) {
    test(`${origin}: ${allowed ? 'allowed' : 'not allowed'} on the API and the admin routes`, async () => {
      const s = await inProcess({ publicOrigin: 'https://demo.orvella.test' });
      try {
        // One app route and one admin route, so a rule applied to only one of the two groups fails
        // the test.
        for (const url of [ENDPOINTS.visits, '/__admin/faults']) {
          // A browser's preflight is an OPTIONS request with these headers; both it and the real
          // request must carry the right answer.
          const pre = await s.send('OPTIONS', url, {
            headers: {
              origin,
              'access-control-request-method': 'POST',
              'access-control-request-headers': 'content-type',
            },
          });
          // No token is sent, so visits refuses this call. The origin header is checked whatever
          // the status, which appears only in the failure message.
          const get = await s.send('GET', url, { headers: { origin } });
          for (const answer of [pre, get]) {
            // An allowed origin must come back exactly as sent, not as a wildcard; undefined means
            // the header is absent.
            assert.equal(
              answer.headers['access-control-allow-origin'],
              allowed ? origin : undefined,
              `${url} ${answer.status}`,
            );
          }
        }
      } finally {
        await s.app.close();
      }
    });
  }
});

describe('the admin routes answer this machine only', () => {
  // Loopback counts in its IPv4, IPv6 and IPv4-mapped forms. The last row shows that a forwarding
  // header, which the sender can write freely, doesn't change who the client is.
  const clients: { from: string; headers?: Record<string, string>; allowed: boolean }[] = [
    { from: '127.0.0.1', allowed: true },
    { from: '::1', allowed: true },
    { from: '::ffff:127.0.0.1', allowed: true },
    { from: '192.0.2.7', allowed: false },
    { from: '::ffff:192.0.2.7', allowed: false },
    { from: '192.0.2.7', headers: { 'x-forwarded-for': '127.0.0.1' }, allowed: false },
  ];
  for (const { from, headers, allowed } of clients) {
    test(`from ${from}${headers ? ' claiming 127.0.0.1' : ''}: ${allowed ? 'answered' : 'refused'}`, async () => {
      const s = await inProcess();
      try {
        // The fault is armed on the clinics route and cleared by the DELETE below, before the
        // clinics call at the end expects 200. Keep that order.
        const arm = await s.send('POST', '/__admin/faults', {
          from,
          headers,
          body: { path: ENDPOINTS.clinics, mode: 'status500' },
        });
        // The doubled slash checks that another spelling of the path meets the same rule.
        const list = await s.send('GET', '//__admin/faults', { from, headers });
        const clear = await s.send('DELETE', '/__admin/faults', { from, headers });
        const statuses = [arm, list, clear].map((a) => a.status);
        assert.deepEqual(statuses, allowed ? [200, 200, 200] : [403, 403, 403]);
        if (!allowed) {
          // Reads the fault store directly, since a 403 alone wouldn't prove that the POST had no
          // effect.
          assert.deepEqual(s.faults.list(), {}, 'nothing was armed');
          assert.match(arm.json!.errors![0].message, /this machine/);
        }
        // The app's own routes answer any client.
        const clinics = await s.send('GET', ENDPOINTS.clinics, { from, query: { orgId: 'ORVC' } });
        assert.equal(clinics.status, 200);
      } finally {
        await s.app.close();
      }
    });
  }
});

// ---- the report document link ----------------------------------------------------------------

describe('the report document link', () => {
  // Signs up, signs in and takes the first report of the list, as the app would. The signup answer
  // isn't checked, so a test can call this again for a member who already exists.
  async function reportLink(s: InProcess) {
    await s.send('POST', ENDPOINTS.signup, { body: AISHA });
    const signedIn = await s.send('POST', ENDPOINTS.mobileLogin, {
      body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' },
    });
    const { token, opNumber } = signedIn.json!.data as { token: string; opNumber: string };
    const reports = await s.send('GET', ENDPOINTS.reports, { query: { opNumber }, token });
    const { filePath, reportType } = (
      reports.json!.data as { filePath: string; reportType: string }[]
    )[0];
    return { filePath, reportType };
  }
  // Sends no token: the link alone must open the document.
  const open = (s: InProcess, query: Record<string, string>) =>
    s.send('GET', ENDPOINTS.pdfReport, { query });

  test('is not kept in caches', async () => {
    const s = await inProcess();
    try {
      const doc = await open(s, await reportLink(s));
      assert.equal(doc.status, 200);
      assert.equal(doc.headers['content-type'], 'application/pdf');
      assert.equal(doc.headers['cache-control'], 'no-store');
    } finally {
      await s.app.close();
    }
  });

  // One minute on either side of the 30-minute limit; the exact limit is not covered.
  const ages: [number, number][] = [
    [0, 200],
    [29, 200],
    [31, 404],
  ];
  for (const [minutes, status] of ages) {
    test(`opened ${minutes} minutes after it was handed out (links last 30): ${status}`, async () => {
      const s = await inProcess({ reportLinkMinutes: 30 });
      try {
        const link = await reportLink(s);
        // The link is obtained before the clock moves, so its age is exactly the given minutes.
        s.advance(minutes * MINUTE);
        const doc = await open(s, link);
        assert.equal(doc.status, status);
        if (status === 404) {
          // Swaps the last dash-separated part of the file name for "0", giving a well-formed path
          // that was not handed out. Equal status and body mean an expired link can't be told from
          // one that never existed.
          const unknown = await open(s, {
            ...link,
            filePath: link.filePath.replace(/-\w+\.pdf$/, '-0.pdf'),
          });
          assert.deepEqual(
            [doc.status, doc.text],
            [unknown.status, unknown.text],
            'like an unknown path',
          );
          // Listing again after expiry must give a different path that opens, so expiry ends the
          // link and not access to the report.
          const fresh = await reportLink(s);
          assert.notEqual(fresh.filePath, link.filePath);
          assert.equal((await open(s, fresh)).status, 200, 'the list hands out a new link');
        }
      } finally {
        await s.app.close();
      }
    });
  }
});

describe('security headers', () => {
  test('patient answers are never stored; nothing but the placeholder pages may be framed', async () => {
    const s = await inProcess({ publicOrigin: 'https://demo.orvella.test' });
    try {
      // Covers a query without a token, a command with an empty body, a picture and a placeholder
      // page, so refusals must carry the headers too.
      const answers = {
        api: await s.send('GET', ENDPOINTS.visits, { query: { opNumber: 'OP1' } }),
        command: await s.send('POST', ENDPOINTS.signup, { body: {} }),
        picture: await s.send('GET', '/images/vitals/1.svg'),
        page: await s.send('GET', '/pages/pharmacy'),
      };
      for (const [name, answer] of Object.entries(answers)) {
        assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
        assert.equal(answer.headers['referrer-policy'], 'no-referrer', name);
        assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin', name);
      }
      assert.equal(answers.api.headers['cache-control'], 'no-store');
      assert.equal(answers.command.headers['cache-control'], 'no-store');
      assert.equal(answers.api.headers['x-frame-options'], 'DENY');
      assert.match(
        String(answers.api.headers['content-security-policy']),
        /frame-ancestors 'none'/,
      );
      // Placeholder pages may be framed by the same origin, unlike API answers, which use DENY.
      assert.equal(answers.page.headers['x-frame-options'], 'SAMEORIGIN');
      assert.match(String(answers.page.headers['content-security-policy']), /^default-src 'none'/);
    } finally {
      await s.app.close();
    }
  });
});

describe('member tokens expire', () => {
  // Tokens last 60 seconds here; a sign-in opened at the start of each case.
  const cases: [string, number, number, number][] = [
    ['a fresh token', 0, 200, 200],
    ['a token one second short of its lifetime', 59, 200, 200],
    ['an expired token', 60, 401, 401],
  ];
  // The limit itself counts as expired: with a 60-second lifetime, 59 seconds passes and 60 does
  // not.
  for (const [name, seconds, visits, cancel] of cases) {
    test(`${name}: visits ${visits}, cancellation code ${cancel}`, async () => {
      const s = await inProcess({ tokenLifetimeSeconds: 60 });
      try {
        // Opens the session directly in the state, without a one-time code, so the token's age
        // starts at zero here.
        const { token, member } = s.state.members.openSession(AISHA.eid)!;
        s.advance(seconds * 1000);
        const list = await s.send('GET', ENDPOINTS.visits, {
          query: { opNumber: member.opNumber },
          token,
        });
        assert.equal(list.status, visits);
        if (visits === 401) {
          // The whole envelope is compared, so no data may come along with the refusal.
          assert.deepEqual(list.json, {
            code: 401,
            data: null,
            errors: [{ message: 'Please sign in again' }],
          });
        }
        // A cancellation is answered like a command: status 200, the refusal in the envelope.
        const refused = await s.send('GET', ENDPOINTS.cancelAppointment, {
          query: { appointId: 'none' },
          token,
        });
        assert.equal(refused.status, 200);
        // No appointment is called "none", so a valid token gets as far as 404, while an expired
        // one stops at 401. A 200 in the table therefore stands for an accepted token, not for the
        // expected code.
        assert.equal(refused.json?.code, cancel === 200 ? 404 : 401);
      } finally {
        await s.app.close();
      }
    });
  }
});
