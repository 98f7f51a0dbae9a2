import type { Member } from '@/login/models/Member';

/** A signed-in member as the tests use it. */
export const testMember: Member = {
  fullName: 'Sara Ali',
  mobile: '0501234567',
  email: '',
  eid: '784-1990-1234567-1',
  dob: '1990-05-17',
  mrn: 'MRN-7',
  token: 'tok-7',
  contactId: '11',
  regId: '12',
};

/** The demography record the backend holds for that member. */
export const testDemography = {
  name: 'Sara Ali',
  op_number: 'MRN-7',
  gender: 'Female',
  dob: '2001-01-01',
  insrarName: 'Gulf Health',
  cardNo: 'CARD-99',
  cardExpiryDate: '01-01-2020',
};
