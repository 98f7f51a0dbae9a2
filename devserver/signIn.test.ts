import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ENDPOINTS } from './endpoints';
import { AISHA, dataOf, OMAR, testStandIn, type Data, type TestStandIn } from './testClient';

let s: TestStandIn;

before(async () => {
  s = await testStandIn();
});
after(() => s.close());

const login = (eid: string, otp: string) =>
  s.call('POST', ENDPOINTS.mobileLogin, { body: { eid, otp, orgId: 'ORVC' } });

describe('sign-in with a one-time code', () => {
  test('the code goes to the log, not the answer; it works once, a wrong one is refused', async () => {
    const asked = await s.call('POST', ENDPOINTS.signup, {
      body: { eid: OMAR.eid, dob: OMAR.dob },
    });
    assert.deepEqual(asked.json?.data, { mobile: '971552345678' });
    const code = s.lastCode()!;
    assert.match(s.lines.at(-1)!, /sent to \*+5678$/, 'the mobile is masked in the log');

    const wrong = await login(OMAR.eid, code === '9999' ? '9998' : '9999');
    assert.equal(wrong.status, 200);
    assert.notEqual(wrong.json?.code, 200);
    assert.match(wrong.json!.errors![0].message, /OTP/);

    const right = await login(OMAR.eid, code);
    assert.equal(right.json?.code, 200);
    assert.equal((right.json!.data as Data).opNumber, OMAR.op);
    assert.notEqual((await login(OMAR.eid, code)).json?.code, 200, 'a used code is spent');
  });

  test('the demo code can be switched off; an unknown digit-only Emirates ID finds the member', async () => {
    const strict = await testStandIn({ demoCode: '' });
    try {
      await strict.call('POST', ENDPOINTS.signup, {
        body: { eid: '784199012345671', dob: AISHA.dob },
      });
      const code = strict.lastCode()!;
      assert.ok(code, 'a code was sent for the undashed form');
      const demo = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: '1234', orgId: 'ORVC' },
      });
      assert.equal(demo.json?.code, code === '1234' ? 200 : 401);
      const real = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: code, orgId: 'ORVC' },
      });
      assert.equal(real.json?.code, code === '1234' ? 401 : 200);
    } finally {
      await strict.close();
    }
  });

  test('a code stops working after five wrong tries', async () => {
    const strict = await testStandIn({ demoCode: '' });
    try {
      await strict.call('POST', ENDPOINTS.signup, { body: { eid: AISHA.eid, dob: AISHA.dob } });
      const code = strict.lastCode()!;
      const wrong = code === '0000' ? '0001' : '0000';
      for (let i = 0; i < 5; i++) {
        await strict.call('POST', ENDPOINTS.mobileLogin, {
          body: { eid: AISHA.eid, otp: wrong, orgId: 'ORVC' },
        });
      }
      const late = await strict.call('POST', ENDPOINTS.mobileLogin, {
        body: { eid: AISHA.eid, otp: code, orgId: 'ORVC' },
      });
      assert.equal(late.json?.code, 401);
    } finally {
      await strict.close();
    }
  });
});

describe('registration of a patient in the booking flow', () => {
  const register = (mobile: string) =>
    s.call('POST', ENDPOINTS.registration, {
      body: {
        orgId: 'ORVC',
        emiratesId: '784-1999-3333333-4',
        dob: '1999-09-09',
        fullName: 'Noor Saeed',
        mobile,
      },
    });

  test('an unknown mobile needs a code; once verified it is known', async () => {
    const first = await dataOf<{ verified: boolean; contactId: number }>(register('0581112233'));
    assert.equal(first.verified, false);
    const code = s.lastCode()!;
    assert.match(s.lines.at(-1)!, /registration/);
    const wrong = await s.call('POST', ENDPOINTS.verifyContact, {
      body: { contactId: String(first.contactId), otp: code === '1111' ? '2222' : '1111' },
    });
    assert.equal(wrong.json?.code, 401);
    const right = await s.call('POST', ENDPOINTS.verifyContact, {
      body: { contactId: String(first.contactId), otp: code },
    });
    assert.equal(right.json?.code, 200);
    const again = await dataOf<{ verified: boolean; contactId: number }>(register('971581112233'));
    assert.deepEqual([again.verified, again.contactId], [true, first.contactId]);
  });

  test("a member's mobile on file is known in either form", async () => {
    for (const mobile of ['0501234567', '971501234567']) {
      assert.equal((await dataOf<{ verified: boolean }>(register(mobile))).verified, true);
    }
  });
});
