/*
 * Runs the booking actions against the app's store and compares what they leave in the booking's
 * holders. A test first puts the store in a known state, by signing a member in or out, filling
 * holders by hand or running an earlier action, then sets the action under test and reads the
 * holders back. Visits and appointments go through the real schemas, so the actions receive
 * records in their parsed form. State left over from earlier steps is the point of several cases:
 * what an action clears matters as much as what it fills in.
 */
import { testMember } from '@test/fixtures';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { emptyClinic } from '@/clinic/models/Clinic';
import { signInMember, signOutMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '@/visits/models/Appointment';
import { visitSchema } from '@/visits/models/Visit';
import {
  bookingFlow,
  cancelAppointId,
  rescheduleFlow,
  rescheduleId,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  todayText,
  videoConsult,
} from './bookingChoices';
import {
  bookAgain,
  followBookingMember,
  InvalidIdError,
  startAtClinic,
  startReschedule,
} from './bookingActions';

/**
 * Overrides are given as the backend's JSON and then parsed, so a numeric `appointId: 55` reaches
 * the action as the text "55", which is what the expectations compare with.
 */
const appointment = (overrides: Record<string, unknown> = {}) =>
  parseRecord(appointmentSchema, appointmentJson(overrides), 'unreadable');
const visit = (overrides: Record<string, unknown> = {}) =>
  parseRecord(visitSchema, visitJson(overrides), 'unreadable');

/** What an earlier booking (a video consultation from the home button) left in the holders. */
function earlierBooking() {
  // The values differ from the defaults, so a holder that an action forgets to reset shows up in
  // the comparison. The patient carries `regId` and `contactId` because the prefilled patients
  // have neither: a merge with the old patient instead of a replacement would leave 77 and 78
  // behind.
  const store = appStore();
  store.set(bookingFlow, 'speciality');
  store.set(selectedBookingDate, '2030-01-02');
  store.set(selectedBookingTime, '09:30');
  store.set(videoConsult, 'Yes');
  store.set(selectedMemberDetails, {
    name: 'Someone Else',
    emiratesId: '784-2000-0000000-0',
    mrn: 'MRN-9',
    mobile: '0509999999',
    dob: '2000-01-01',
    regId: '77',
    contactId: '78',
  });
}

/**
 * Reads the holders into one plain object, so a single `toEqual` also catches a change to a holder
 * the action should have left alone.
 */
const bookingHolders = () => {
  const get = appStore().get;
  return {
    clinic: get(selectedClinic),
    doctor: get(selectedDoctor),
    speciality: get(selectedSpeciality),
    patient: get(selectedMemberDetails),
    date: get(selectedBookingDate),
    time: get(selectedBookingTime),
    video: get(videoConsult),
    flow: get(bookingFlow),
    rescheduling: get(rescheduleFlow),
    rescheduleId: get(rescheduleId),
    cancelAppointId: get(cancelAppointId),
  };
};

/**
 * What `clinicOf` makes of the fixtures' clinic, expected after both the reschedule and "Book
 * Again". The id is a number here, because `integerId` turns the record's text into one.
 */
const clinic = {
  office_name: 'Orvella Clinic Al Barsha',
  address: 'Al Barsha 1, Dubai',
  office_id: 11,
  mapUrl: '',
  phone: '',
  waUrl: '',
};
/**
 * The parts of the speciality that do not come from the record: the image stays blank and
 * `presetBooking` sets `allowBookSlot` to true. The tests add the department's name and id.
 */
const speciality = { imageUrl: '', allowBookSlot: true };

describe('the reschedule', () => {
  it("starts a fresh booking for the appointment's own patient that cancels the appointment", () => {
    earlierBooking();
    appStore().set(startReschedule, appointment({ appointId: 55, appointName: 'Omar Ali' }));
    expect(bookingHolders()).toEqual({
      clinic,
      doctor: expect.objectContaining({
        docName: 'Dr X',
        docId: 101,
        speciality: '',
        imageUrl: 'https://api.test/images/101.svg',
        videoConsult: false,
      }),
      speciality: { ...speciality, deptName: 'Cardiology', departmentId: 17 },
      // The appointment's patient, without registration ids.
      patient: {
        name: 'Omar Ali',
        emiratesId: '784-1990-1234567-1',
        mrn: 'MRN-7',
        mobile: '0501234567',
        dob: '1990-05-17',
      },
      date: todayText(),
      time: '',
      video: 'No',
      // The reset leaves the way the booking started alone.
      flow: 'speciality',
      rescheduling: true,
      rescheduleId: '55',
      cancelAppointId: '55',
    });
  });
});

describe('"Book Again"', () => {
  it("books the visit's doctor for the signed-in member and cancels nothing", () => {
    appStore().set(signInMember, testMember);
    // Leaves the reschedule's marks (`rescheduleFlow` true, both ids "55") for "Book Again" to
    // meet. `earlierBooking` does not touch these three, so they are still there when the action
    // runs.
    appStore().set(startReschedule, appointment({ appointId: 55 }));
    earlierBooking();
    // The doctor's speciality comes from the visit's own `speciality`, while the booking's
    // department is taken from `deptName`; the two differing words show that they are not mixed
    // up.
    appStore().set(bookAgain, visit({ speciality: 'Dermatologist' }));
    expect(bookingHolders()).toEqual({
      clinic,
      doctor: expect.objectContaining({
        docName: 'Dr Y',
        docId: 104,
        speciality: 'Dermatologist',
        imageUrl: 'https://api.test/images/104.svg',
      }),
      speciality: { ...speciality, deptName: 'Dermatology', departmentId: 18 },
      patient: {
        name: 'Sara Ali',
        emiratesId: '784-1990-1234567-1',
        mrn: 'MRN-7',
        mobile: '0501234567',
        dob: '1990-05-17',
      },
      date: todayText(),
      time: '',
      video: 'No',
      flow: '',
      // An abandoned reschedule leaves these; with nothing to cancel they change nothing.
      rescheduling: true,
      rescheduleId: '55',
      cancelAppointId: '',
    });
  });
});

describe('identifiers that are not whole numbers', () => {
  // Texts that a looser conversion would let through: `Number('')` is 0, `Number('1.5')` is 1.5
  // and `parseInt('10a')` is 10. `integerId` accepts digits with an optional sign and surrounding
  // spaces, so these throw, whichever of the three ids holds them.
  it.each([
    ['clinicId', 'null'],
    ['docId', '10a'],
    ['deptId', ''],
    ['clinicId', '1.5'],
    ['clinicId', 'A12'],
    ['docId', '12A'],
  ])('stop both actions on %s %p before the booking is filled', (key, value) => {
    const store = appStore();
    expect(() => store.set(startReschedule, appointment({ [key]: value }))).toThrow(InvalidIdError);
    expect(() => store.set(bookAgain, visit({ [key]: value }))).toThrow(InvalidIdError);
    // Both actions reset the choices before they read the ids, and `idsOf` converts all three
    // before `presetBooking` sets anything. A throw therefore leaves the empty clinic and doctor,
    // whose ids are 0, and no appointment to cancel.
    expect(store.get(selectedClinic).office_id).toBe(0);
    expect(store.get(selectedDoctor).docId).toBe(0);
    expect(store.get(cancelAppointId)).toBe('');
  });
});

describe('a booking at a clinic of the directory', () => {
  const clinic = { ...emptyClinic(), office_id: 12, office_name: 'Al Reem Island' };
  const guest = {
    name: 'Yara Saeed',
    emiratesId: '784-2010-5555555-5',
    mobile: '0507778899',
    dob: '2010-01-01',
    mrn: '',
  };
  // The record number is what sets this patient apart from the guest: with "MRN-7" `memberBooking`
  // is true, with "" and no appointment to cancel it is false.
  const member = { ...guest, name: 'Sara Ali', mrn: 'MRN-7' };

  it.each([
    ["a guest's patient, signed out: offered again", guest, false, guest.name],
    ["the member's own details, signed in: offered again", member, true, member.name],
    ["the member's own details, signed out since: not offered", member, false, ''],
  ])('%s', (_, patient, signedIn, offered) => {
    appStore().set(signedIn ? signInMember : signOutMember, testMember);
    appStore().set(selectedMemberDetails, patient);
    // With nobody signed in, `startAtClinic` drops the patient if `memberBooking` holds. The
    // guest's "" keeps Yara Saeed, while "MRN-7" resets the patient and the name reads "". In the
    // signed-in case the token is not empty, so the record number does not matter.
    appStore().set(startAtClinic, clinic);
    expect(appStore().get(selectedClinic)).toBe(clinic);
    expect(appStore().get(selectedMemberDetails).name).toBe(offered);
  });
});

describe('a sign-in during a booking that carries a member’s details', () => {
  const own = {
    name: 'Sara Ali',
    emiratesId: testMember.eid,
    mobile: '0501234567',
    dob: '1990-05-17',
    mrn: 'MRN-7',
  };
  // A different `mrn` is what makes this another member, since `followBookingMember` compares
  // record numbers.
  const other = { ...testMember, fullName: 'Omar Haddad', mrn: 'MRN-9', token: 'tok-9' };

  it.each([
    ['the same member again keeps it', testMember, 'Sara Ali', '57'],
    ['another member drops the details and the appointment it moves', other, '', ''],
  ])('%s', (_, next, patient, cancel) => {
    appStore().set(signInMember, testMember);
    // Must come after the first sign-in: the follower reads the current record number as it
    // starts, and with "" as the last one the next member would not count as a change.
    const stop = followBookingMember(appStore());
    appStore().set(selectedMemberDetails, own);
    appStore().set(cancelAppointId, '57');
    // Signing out empties the record number, which the follower skips without forgetting "MRN-7".
    // The next sign-in is compared with that: "MRN-7" again keeps the booking, "MRN-9" drops the
    // patient and the appointment.
    appStore().set(signOutMember);
    appStore().set(signInMember, next);
    stop();
    expect(appStore().get(selectedMemberDetails).name).toBe(patient);
    expect(appStore().get(cancelAppointId)).toBe(cancel);
  });
});
