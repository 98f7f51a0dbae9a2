import { z } from 'zod';

import { requiredText, strictList } from '@/service/fields';

/** One department of the department list. */
export const specialitySchema = z
  .object({
    deptName: requiredText(),
    imageUrl: requiredText(),
    allowBookSlot: z.boolean(),
  })
  // The list carries no department id; only a booking prefilled from a visit sets one.
  .transform((data) => ({ ...data, departmentId: 0 }));

/** One department that fails to read fails the whole list. */
export const specialityListSchema = strictList(specialitySchema);

/**
 * A department that can be booked. `allowBookSlot` false: the app offers only a call to a
 * clinic.
 */
export type Speciality = Readonly<z.output<typeof specialitySchema>>;

export function emptySpeciality(): Speciality {
  return { deptName: '', imageUrl: '', departmentId: 0, allowBookSlot: true };
}
