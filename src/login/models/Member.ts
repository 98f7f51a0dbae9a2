import { z } from 'zod';

import { i18n } from '@/i18n/i18n';
import { parseRecord, requiredText, textForm, textOrEmpty } from '@/service/fields';

export const GUEST_NAME = 'Guest Member';

/** The "data" object of a sign-in answer, read into a member. */
export const signInMemberSchema = z
  .object({
    name: textOrEmpty(),
    mobile: requiredText(),
    email: textOrEmpty(),
    eid: requiredText(),
    dob: requiredText(),
    opNumber: textOrEmpty(),
    token: textOrEmpty(),
    contactId: textForm(),
    regId: textForm(),
  })
  .transform((data) => ({
    fullName: data.name,
    mobile: data.mobile,
    email: data.email,
    eid: data.eid,
    dob: data.dob,
    mrn: data.opNumber,
    token: data.token,
    contactId: data.contactId,
    regId: data.regId,
  }));

/** The signed-in person; every field is a text, "" when unknown. */
export type Member = Readonly<z.output<typeof signInMemberSchema>>;

/** The stored form read back; the e-mail address is not kept. */
export const storedMemberSchema = z
  .object({
    fullName: requiredText(),
    mobile: requiredText(),
    dob: requiredText(),
    eid: requiredText(),
    token: requiredText(),
    mrn: requiredText(),
    contactId: requiredText(),
    regId: textForm(),
  })
  .transform((data): Member => ({ ...data, email: '' }));

export function guestMember(): Member {
  return {
    fullName: GUEST_NAME,
    mobile: '',
    email: '',
    eid: '',
    dob: '',
    mrn: '',
    token: '',
    contactId: '',
    regId: '',
  };
}

/** Builds the member from the "data" object of a sign-in answer. */
export function fromJson(json: unknown): Member {
  return parseRecord(signInMemberSchema, json, i18n.t('login.memberUnreadable'));
}

/** The stored form, with its keys in this order. */
export function toMap(member: Member): Record<keyof Member, string> {
  return {
    fullName: member.fullName,
    mobile: member.mobile,
    email: member.email,
    dob: member.dob,
    mrn: member.mrn,
    eid: member.eid,
    token: member.token,
    contactId: member.contactId,
    regId: member.regId,
  };
}

export function serialize(member: Member): string {
  return JSON.stringify(toMap(member));
}

/** Reads the stored form back. */
export function deserialize(text: string): Member {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the token: keep it out of any message.
    json = undefined;
  }
  return parseRecord(storedMemberSchema, json, i18n.t('login.storedMemberUnreadable'));
}
