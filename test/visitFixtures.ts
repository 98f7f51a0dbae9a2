import { TEST_API } from './fakes/testConfig';
import { answer, ok } from './http';

/** An appointment as the visits answer sends it. */
export function appointmentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    appointId: 55,
    appointDate: '06/05/2024',
    appointDateDB: '2024-05-06',
    appointName: 'Sara Ali',
    mobile: '0501234567',
    opNumber: 'MRN-7',
    emiratesId: '784-1990-1234567-1',
    dob: '1990-05-17',
    appointTime: '16:30',
    docName: 'Dr X',
    docId: 101,
    imageUrl: 'https://api.test/images/101.svg',
    deptName: 'Cardiology',
    deptId: 17,
    clinicName: 'Orvella Clinic Al Barsha',
    clinicAddress: 'Al Barsha 1, Dubai',
    clinicId: 11,
    videoCall: 'Yes',
    channelName: 'consult-55',
    ...overrides,
  };
}

/** A past visit as the visits answer sends it. */
export function visitJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    consultId: 9001,
    consultDate: '01/04/2024',
    consultTime: '10:30 AM',
    docName: 'Dr Y',
    docId: 104,
    imageUrl: 'https://api.test/images/104.svg',
    deptName: 'Dermatology',
    deptId: 18,
    clinicName: 'Orvella Clinic Al Barsha',
    clinicId: 11,
    clinicAddress: 'Al Barsha 1, Dubai',
    activeStatus: 'Y',
    speciality: 'Dermatologist',
    ...overrides,
  };
}

/**
 * Answers the member's visits with none: the shell loads them whenever a member is signed in,
 * which tests of other tabs need not care about.
 */
export function answerNoVisits() {
  return answer('get', `${TEST_API}/api/patient/visits`, () =>
    ok({ consults: [], appointments: [] }),
  );
}
