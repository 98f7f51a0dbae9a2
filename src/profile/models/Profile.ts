import { z } from 'zod';

import { requiredText, textOrEmpty } from '../../service/fields';

/** The member's demographic record; every field is a text. */
export interface Profile {
  readonly name: string;
  readonly opNumber: string;
  readonly gender: string;
  readonly dob: string;
  readonly email: string;
  readonly insrarName: string;
  readonly cardNo: string;
  /** "dd-MM-yyyy", or "" when the backend has none. */
  readonly cardExpiryDate: string;
  /** Not part of the demography record; filled in from the signed-in member. */
  readonly eid: string;
  readonly mobile: string;
}

const profileSchema = z.object({
  name: requiredText(),
  op_number: requiredText(),
  gender: requiredText(),
  dob: textOrEmpty(),
  email: textOrEmpty(),
  insrarName: textOrEmpty(),
  cardNo: textOrEmpty(),
  cardExpiryDate: textOrEmpty(),
});

export function emptyProfile(): Profile {
  return {
    name: '',
    opNumber: '',
    gender: '',
    dob: '',
    email: '',
    insrarName: '',
    cardNo: '',
    cardExpiryDate: '',
    eid: '',
    mobile: '',
  };
}

/** Reads a demography object; throws when a required field is missing or a field is not a text. */
export function fromJson(json: unknown): Profile {
  const data = profileSchema.parse(json);
  return {
    name: data.name,
    opNumber: data.op_number,
    gender: data.gender,
    dob: data.dob,
    email: data.email,
    insrarName: data.insrarName,
    cardNo: data.cardNo,
    cardExpiryDate: data.cardExpiryDate,
    eid: '',
    mobile: '',
  };
}
