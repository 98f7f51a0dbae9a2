import { ORG_ID } from '@/config';

/**
 * The patient a booking is for. Writers may leave out "regId", "contactId" and "mrn" (a booking
 * prefilled from a visit has none); readers take a missing one as "".
 */
export interface MemberDetails {
  name: string;
  emiratesId: string;
  mrn?: string;
  mobile: string;
  dob: string;
  regId?: string;
  contactId?: string;
  orgId?: string;
}

export function emptyMemberDetails(): MemberDetails {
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
