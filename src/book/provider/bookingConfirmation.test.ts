/*
 * Tests the last step of a booking: `validate`, which gives the message that stops it, and
 * `confirmBooking`, which cancels, books and reloads. The holders are filled directly, as the
 * earlier screens would leave them, and a mocked backend answers the requests and records them.
 * The recorded requests then show what was sent, how often, and that nothing was sent when the
 * patient's details fail.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { appointmentJson } from '@test/visitFixtures';
import { signInMember } from '@/login/provider/session';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '@/visits/models/Appointment';
import { lastLoadedVisits, memberVisits } from '@/visits/provider/memberVisits';
import { clinicOf } from '@/clinic/models/Clinic';
import { emptySpeciality } from '@/speciality/models/Speciality';
import type { Patient } from '../models/Patient';
import {
  cancelAppointId,
  selectedClinic,
  selectedSpeciality,
  selectedBookingDate,
  selectedBookingTime,
  selectedDoctor,
  selectedMemberDetails,
} from './bookingChoices';
import { confirmBooking, validate } from './bookingConfirmation';

mockBackend();

/**
 * Held with doctor 101 on 2024-05-01, the same doctor and day as the third `validate` case, so
 * that case collides and the one on 2024-05-02 does not.
 */
const held = parseRecord(
  appointmentSchema,
  appointmentJson({ appointId: 56, docId: 101, appointDateDB: '2024-05-01' }),
  'unreadable',
);

/** The five patient keys a prefilled booking sets, without "regId" and "contactId". */
const SARA = {
  name: 'Sara Ali',
  emiratesId: '784-1990-1234567-1',
  mrn: 'MRN-7',
  mobile: '0501234567',
  dob: '1990-05-17',
};

describe('validate', () => {
  // The first row lacks both date and time and gets the date's message, which fixes the order. The
  // second is on the booked day but still reports the missing time: `validate` works out the
  // held-appointment rule first, yet returns it last.
  it.each([
    ['no date', '', '', 'Please select date'],
    ['no time', '2024-05-01', '', 'Please select time'],
    [
      'a day the doctor is booked',
      '2024-05-01',
      '09:30',
      'Appointment already booked for this doctor on this date',
    ],
    ['a free day', '2024-05-02', '09:30', ''],
  ])('with %s', (_, date, time, message) => {
    const store = appStore();
    // The rules read the visits already loaded, so putting them here lets `validate` answer
    // synchronously, without a request.
    store.set(lastLoadedVisits, { consults: [], appointments: [held] });
    store.set(selectedDoctor, { ...emptyDoctor(), docId: 101 });
    store.set(selectedBookingDate, date);
    store.set(selectedBookingTime, time);
    expect(validate(store.get)).toBe(message);
  });
});

describe('confirmBooking', () => {
  it("sends the visit's department and no registration ids for a booking prefilled from a visit", async () => {
    const bookings = answer('post', `${TEST_API}/api/patient/appointment`, () =>
      ok({ appointId: '60', opNumber: 'MRN-7' }),
    );
    const store = appStore();
    store.set(selectedSpeciality, {
      ...emptySpeciality(),
      deptName: 'Cardiology',
      departmentId: 17,
    });
    store.set(selectedDoctor, { ...emptyDoctor(), docId: 101 });
    store.set(selectedClinic, clinicOf('Jumeirah', 'Jumeirah 1', 12));
    store.set(selectedBookingDate, '2024-05-01');
    store.set(selectedBookingTime, '09:30');
    // Without `regId` and `contactId`, which the request must still carry as "". The numeric ids
    // of the doctor, clinic and department are sent as text.
    store.set(selectedMemberDetails, SARA);
    await expect(store.set(confirmBooking)).resolves.toEqual({
      appointId: '60',
      opNumber: 'MRN-7',
    });
    expect(bookings[0].body).toMatchObject({
      departmentId: '17',
      doctorsId: '101',
      officeId: '12',
      videoCall: 'No',
      regId: '',
      contactId: '',
      opNumber: 'MRN-7',
    });
  });

  it('loads the visits again when a reschedule cancelled the old appointment and the new booking failed', async () => {
    // Gives the fake backend a memory: the visits answer holds appointment 55 until the cancel
    // request arrives, so a reload is the way to see the empty list.
    let cancelled = false;
    const visits = answer('get', `${TEST_API}/api/patient/visits`, () =>
      ok({ consults: [], appointments: cancelled ? [] : [appointmentJson({ appointId: 55 })] }),
    );
    answer('get', `${TEST_API}/api/patient/cancelappointment`, () => {
      cancelled = true;
      return ok(true);
    });
    answer('post', `${TEST_API}/api/patient/appointment`, () =>
      HttpResponse.json({ code: 500, errors: [{ message: 'No slot' }] }, { status: 500 }),
    );
    const store = appStore();
    store.set(signInMember, testMember);
    // Watched, as the visits screen watches them.
    const unwatch = store.sub(memberVisits, () => {});
    // Makes the first load happen before the booking, so the second request counted below is the
    // reload.
    expect((await store.get(memberVisits)).appointments).toHaveLength(1);
    store.set(cancelAppointId, '55');
    store.set(selectedBookingDate, '2024-05-01');
    store.set(selectedBookingTime, '09:30');
    store.set(selectedMemberDetails, SARA);
    // The cancel has succeeded by the time the booking fails, so `changed` is already true and the
    // `finally` block reloads the visits, while the error still reaches the caller.
    await expect(store.set(confirmBooking)).rejects.toThrow();
    // The cancelled appointment is gone from the list the patient sees.
    expect((await store.get(memberVisits)).appointments).toEqual([]);
    expect(visits).toHaveLength(2);
    unwatch();
  });

  it('sends nothing, not even the cancel of a reschedule, for a patient without an Emirates ID', async () => {
    const cancels = answer('get', `${TEST_API}/api/patient/cancelappointment`, () => ok(true));
    const bookings = answer('post', `${TEST_API}/api/patient/appointment`, () =>
      ok({ appointId: '1', opNumber: 'X' }),
    );
    const store = appStore();
    // Gives the booking an appointment to cancel, so a check made after the cancel would show up
    // as a recorded request. `confirmBooking` parses the patient first, and both counts stay 0.
    store.set(cancelAppointId, '55');
    // A stored patient from an older version might lack it.
    const withoutEid = {
      name: 'Sara',
      mobile: '050',
      dob: '1990-05-17',
    } as unknown as Patient;
    store.set(selectedMemberDetails, withoutEid);
    await expect(store.set(confirmBooking)).rejects.toThrow("The patient's details are incomplete");
    expect([cancels.length, bookings.length]).toEqual([0, 0]);
  });
});
