import { ORG_ID } from '../../config';
import { command, readCommand, ServiceError } from '../../service/backend';
import { LocalStorage, StorageKeys } from '../../utils/LocalStorage';
import { deserialize, fromJson, guestMember, serialize, type Member } from '../models/Member';

export interface RegistrationResult {
  verified: boolean;
  contactId: unknown;
  regId: unknown;
}

function asObject(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ServiceError('The response carries no data');
  }
  return data as Record<string, unknown>;
}

export const AuthService = {
  /** Requests a one-time code; answers the mobile number it was sent to. */
  async login(eid: string, dob: string): Promise<string> {
    const data = asObject(
      readCommand(await command('/api/auth/signup', { eid, dob }), 'Failed to login'),
    );
    if (typeof data.mobile !== 'string')
      throw new ServiceError('The response carries no mobile number');
    return data.mobile;
  },

  /** Checks the code; on success the member is stored (not waited for) and returned. */
  async verify(eid: string, otp: string): Promise<Member> {
    const data = readCommand(
      await command('/api/auth/mobilelogin', { eid, otp, orgId: ORG_ID }),
      'Failed to verify',
    );
    const member = fromJson(data);
    void LocalStorage.write(StorageKeys.loginMember, serialize(member)).catch(() => {});
    return member;
  },

  async registration(
    emiratesId: string,
    dob: string,
    fullName: string,
    mobile: string,
  ): Promise<RegistrationResult> {
    const data = asObject(
      readCommand(
        await command('v1/api/cms/registration', {
          orgId: ORG_ID,
          emiratesId,
          dob,
          fullName,
          mobile,
        }),
        'Failed to registration',
      ),
    );
    return { verified: data.verified === true, contactId: data.contactId, regId: data.id };
  },

  async verifyRegisteredNumber(contactId: string, otp: string): Promise<true> {
    readCommand(await command('/v1/api/cms/verify', { contactId, otp }), 'Failed to verify');
    return true;
  },

  /** The stored member, or the guest member when none is stored. */
  async isLoggedIn(): Promise<Member> {
    const text = await LocalStorage.read(StorageKeys.loginMember);
    return text !== '' ? deserialize(text) : guestMember();
  },
};
