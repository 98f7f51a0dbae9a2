/*
 * Exercises the sign-in service and the member list against a mocked backend and a fake secure
 * store. A backend test scripts the answer for one path, calls the service, then looks at the
 * result, the request captured in seen or the text left in storedValues. The services do not wait
 * for their writes, so the checks on storedValues count on the fake having recorded the value by
 * the time the call resolves. The list tests read the raw stored text, because the rules they hold
 * concern what stays on the device.
 */
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, ok, refused, mockBackend } from '@test/http';
import { serialize, toMap, type Member } from '../models/Member';
import { AuthService } from './AuthService';
import { MemberService } from './MemberService';

mockBackend();

const auth = new AuthService();
const members = new MemberService();

/**
 * The record number is built from the Emirates ID, so "A" gives "MRN-A": a number that slips into
 * the stored list can be found by its prefix.
 */
const member = (eid: string, fullName: string): Member => ({
  fullName,
  mobile: '0501',
  email: '',
  eid,
  dob: '1990-01-01',
  mrn: `MRN-${eid}`,
  token: '',
  contactId: '1',
  regId: '2',
});

describe('AuthService', () => {
  it('requests a code with the Emirates ID and date of birth and answers the mobile number', async () => {
    const seen = answer('post', `${TEST_API}/api/auth/signup`, () => ok({ mobile: '0509876543' }));
    await expect(auth.login('784-1990-1234567-1', '1990-01-01')).resolves.toBe('0509876543');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: { eid: '784-1990-1234567-1', dob: '1990-01-01' },
    });
  });

  it('fails the code request with the fixed text on a server error', async () => {
    answer('post', `${TEST_API}/api/auth/signup`, () => HttpResponse.json({}, { status: 500 }));
    await expect(auth.login('784', '1990-01-01')).rejects.toThrow('Failed to login');
  });

  it('checks a code, stores the member and answers it', async () => {
    const seen = answer('post', `${TEST_API}/api/auth/mobilelogin`, () =>
      ok({ mobile: '0501', eid: '784', dob: '1990-01-01', opNumber: 'MRN-1', token: 'tok' }),
    );
    const signedIn = await auth.verify('784', '1234');
    // The caller gives only the ID and the code; the service adds orgId from the configuration.
    expect(seen[0].body).toEqual({ eid: '784', otp: '1234', orgId: 'ORVC' });
    expect(signedIn).toMatchObject({ mrn: 'MRN-1', token: 'tok' });
    expect(storedValues.get('loginMember')).toBe(serialize(signedIn));
  });

  it('refuses a wrong code with the backend message and stores nothing', async () => {
    answer('post', `${TEST_API}/api/auth/mobilelogin`, () => refused('Invalid OTP'));
    await expect(auth.verify('784', '0000')).rejects.toThrow('Invalid OTP');
    // A refusal throws while the answer is being read, before a member is built or written.
    expect(storedValues.has('loginMember')).toBe(false);
  });

  it('registers a patient and reads whether the number is already verified', async () => {
    const seen = answer('post', `${TEST_API}/v1/api/cms/registration`, () =>
      ok({ contactId: 77, id: 'reg-1' }),
    );
    // The answer has no "verified" at all, and only a literal true counts, so it reads as false;
    // "id" comes back as regId.
    await expect(auth.registration('784', '1990-01-01', 'Omar', '0501')).resolves.toEqual({
      verified: false,
      contactId: 77,
      regId: 'reg-1',
    });
    expect(seen[0]).toMatchObject({
      path: '/v1/api/cms/registration',
      body: {
        orgId: 'ORVC',
        emiratesId: '784',
        dob: '1990-01-01',
        fullName: 'Omar',
        mobile: '0501',
      },
    });
  });

  it('checks a registration code', async () => {
    // Success carries no data here: the service looks only at whether the answer was a refusal.
    const seen = answer('post', `${TEST_API}/v1/api/cms/verify`, () => ok(null));
    await expect(auth.verifyRegisteredNumber('77', '1234')).resolves.toBe(true);
    expect(seen[0].body).toEqual({ contactId: '77', otp: '1234' });
  });

  it('restores the stored member, or the guest when nothing is stored', async () => {
    expect((await auth.isLoggedIn()).fullName).toBe('Guest Member');
    storedValues.set('loginMember', serialize(member('784-1', 'Aisha')));
    expect(await auth.isLoggedIn()).toMatchObject({ fullName: 'Aisha', eid: '784-1' });
  });
});

describe('MemberService.addMember', () => {
  it('replaces the entry of a known Emirates ID in place and appends new ones', async () => {
    await members.addMember(member('A', 'First'));
    await members.addMember(member('B', 'Second'));
    // The same ID as the first entry, so index 0 is overwritten and "B" keeps its place behind it.
    await members.addMember(member('A', 'First, renamed'));
    const entries = JSON.parse(storedValues.get('members') ?? '[]').map(
      (text: string) => JSON.parse(text).fullName,
    );
    expect(entries).toEqual(['First, renamed', 'Second']);
  });

  it('keeps no token or record number, and drops those an older entry still holds', async () => {
    const older = { ...member('A', 'First'), token: 'tok-old', mrn: 'MRN-old' };
    // Written straight to the store, since addMember would already have blanked the token and the
    // number.
    storedValues.set('members', JSON.stringify([serialize(older)]));
    await members.addMember({ ...member('B', 'Second'), token: 'tok-new' });
    const text = storedValues.get('members') ?? '';
    expect(text).not.toMatch(/tok-|MRN-/);
    expect(JSON.parse(text).map((entry: string) => JSON.parse(entry))).toEqual([
      { ...toMap(older), token: '', mrn: '' },
      { ...toMap(member('B', 'Second')), token: '', mrn: '' },
    ]);
  });

  it('fails and leaves a list that is not a list of members as it was', async () => {
    // Valid JSON but not an array, so it passes the parse and fails the shape check, which throws
    // before the write.
    storedValues.set('members', '{"not":"a list"}');
    await expect(members.addMember(member('A', 'First'))).rejects.toThrow();
    expect(storedValues.get('members')).toBe('{"not":"a list"}');
  });
});
