import { z } from 'zod';

import { requiredText, textOrEmpty } from '@/service/fields';

/** A demography object of the backend, read into the member's profile. */
export const profileSchema = z
  .object({
    name: requiredText(),
    op_number: requiredText(),
    gender: requiredText(),
    dob: textOrEmpty(),
    email: textOrEmpty(),
    insrarName: textOrEmpty(),
    cardNo: textOrEmpty(),
    /** "dd-MM-yyyy", or "" when the backend has none. */
    cardExpiryDate: textOrEmpty(),
  })
  .transform(({ op_number, ...data }) => ({
    ...data,
    opNumber: op_number,
    // Not part of the demography record; filled in from the signed-in member.
    eid: '',
    mobile: '',
  }));

/** The member's demographic record; every field is a text. */
export type Profile = Readonly<z.output<typeof profileSchema>>;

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
