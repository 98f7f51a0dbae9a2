import { z } from 'zod';

import { ServiceError } from '../../service/backend';
import { requiredText, textForm, textOrEmpty } from '../../service/fields';

/** The signed-in person; every field is a text, "" when unknown. */
export interface Member {
  readonly fullName: string;
  readonly mobile: string;
  readonly email: string;
  readonly eid: string;
  readonly dob: string;
  readonly mrn: string;
  readonly token: string;
  readonly contactId: string;
  readonly regId: string;
}

export const GUEST_NAME = 'Guest Member';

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

const signInSchema = z.object({
  name: textOrEmpty(),
  mobile: requiredText(),
  email: textOrEmpty(),
  eid: requiredText(),
  dob: requiredText(),
  opNumber: textOrEmpty(),
  token: textOrEmpty(),
  contactId: textForm(),
  regId: textForm(),
});

const storedSchema = z.object({
  fullName: requiredText(),
  mobile: requiredText(),
  dob: requiredText(),
  eid: requiredText(),
  token: requiredText(),
  mrn: requiredText(),
  contactId: requiredText(),
  regId: textForm(),
});

/** Builds the member from the "data" object of a sign-in answer. */
export function fromJson(json: unknown): Member {
  const parsed = signInSchema.safeParse(json);
  if (!parsed.success) throw new ServiceError('Failed to create Member from JSON');
  const data = parsed.data;
  return {
    fullName: data.name,
    mobile: data.mobile,
    email: data.email,
    eid: data.eid,
    dob: data.dob,
    mrn: data.opNumber,
    token: data.token,
    contactId: data.contactId,
    regId: data.regId,
  };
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

/** Reads the stored form back; the e-mail address is not kept. */
export function deserialize(text: string): Member {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the token: keep it out of any message.
    json = undefined;
  }
  const parsed = storedSchema.safeParse(json);
  if (!parsed.success) throw new ServiceError('Failed to read the stored member');
  return { ...parsed.data, email: '' };
}
