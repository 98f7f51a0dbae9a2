import { z } from 'zod';

import { i18n } from '@/i18n/i18n';
import { ORG_ID } from '@/config';
import { command, readCommand } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { deserialize, fromJson, guestMember, serialize, type Member } from '../models/Member';

export const codeAnswerSchema = z.object({ mobile: z.string() }).transform((data) => data.mobile);

export const registrationSchema = z
  .object({
    verified: z.unknown().optional(),
    contactId: z.unknown().optional(),
    id: z.unknown().optional(),
  })
  // Only a true "verified" spares the code check.
  .transform((data) => ({
    verified: data.verified === true,
    contactId: data.contactId,
    regId: data.id,
  }));

export type RegistrationResult = z.output<typeof registrationSchema>;

/** Sign-in and registration of patients with the backend. */
export class AuthService {
  /** Requests a one-time code; answers the mobile number it was sent to. */
  async login(eid: string, dob: string): Promise<string> {
    const data = readCommand(
      await command('/api/auth/signup', { eid, dob }),
      i18n.t('login.requestFailed'),
    );
    return parseRecord(codeAnswerSchema, data, i18n.t('login.noMobile'));
  }

  /** Checks the code; on success the member is stored (not waited for) and returned. */
  async verify(eid: string, otp: string): Promise<Member> {
    const data = readCommand(
      await command('/api/auth/mobilelogin', { eid, otp, orgId: ORG_ID }),
      i18n.t('login.verifyFailed'),
    );
    const member = fromJson(data);
    void secureStorage.write(StorageKeys.loginMember, serialize(member)).catch(() => {});
    return member;
  }

  async registration(
    emiratesId: string,
    dob: string,
    fullName: string,
    mobile: string,
  ): Promise<RegistrationResult> {
    const data = readCommand(
      await command('v1/api/cms/registration', {
        orgId: ORG_ID,
        emiratesId,
        dob,
        fullName,
        mobile,
      }),
      i18n.t('registration.requestFailed'),
    );
    return parseRecord(registrationSchema, data, i18n.t('registration.noData'));
  }

  async verifyRegisteredNumber(contactId: string, otp: string): Promise<true> {
    readCommand(
      await command('/v1/api/cms/verify', { contactId, otp }),
      i18n.t('login.verifyFailed'),
    );
    return true;
  }

  /** The stored member, or the guest member when none is stored. */
  async isLoggedIn(): Promise<Member> {
    const text = await secureStorage.read(StorageKeys.loginMember);
    return text !== '' ? deserialize(text) : guestMember();
  }
}
