import { z } from 'zod';

import { ORG_ID } from '@/config';

/**
 * The patient a booking is for. The name, Emirates ID, mobile and date of birth are texts; the
 * record number and the registration ids may be missing (a booking prefilled from a visit has
 * none), and a reader takes a missing one as "".
 */
export const patientSchema = z.object({
  name: z.string(),
  emiratesId: z.string(),
  mobile: z.string(),
  dob: z.string(),
  mrn: z.string().optional(),
  regId: z.string().optional(),
  contactId: z.string().optional(),
  orgId: z.string().optional(),
});

export type Patient = z.infer<typeof patientSchema>;

export function emptyPatient(): Patient {
  return {
    name: '',
    emiratesId: '',
    mrn: '',
    mobile: '',
    dob: '',
    regId: '',
    contactId: '',
    orgId: ORG_ID,
  };
}
