/*
 * Checks the defaults of the booking's holders and what `resetBooking` does to them. The holders
 * are read together as one snapshot, so a reset is compared with the defaults as a whole and the
 * exceptions stand out. The clock is faked wherever the date counts, because the date's default is
 * worked out from the current time.
 */
import type { Atom } from 'jotai';

import { clinicOf } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { appStore } from '@/provider/store';
import { emptySpeciality } from '@/speciality/models/Speciality';
import {
  bookingFlow,
  cancelAppointId,
  resetBooking,
  rescheduleFlow,
  rescheduleId,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  videoConsult,
} from './bookingChoices';

afterEach(() => jest.useRealTimers());

/**
 * Keyed by the holder's own name, so a failed comparison names the holder. A new holder has to be
 * added here to be covered by the snapshot.
 */
const holders: Record<string, Atom<unknown>> = {
  rescheduleFlow,
  selectedBookingDate,
  selectedBookingTime,
  selectedDoctor,
  selectedClinic,
  selectedSpeciality,
  selectedMemberDetails,
  videoConsult,
  cancelAppointId,
  bookingFlow,
  rescheduleId,
};

const current = () =>
  Object.fromEntries(
    Object.entries(holders).map(([name, holder]) => [name, appStore().get(holder)]),
  );

it('starts on today with no time, a visit in person and the empty choices', () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00+04:00') });
  expect(current()).toEqual({
    rescheduleFlow: false,
    selectedBookingDate: '2024-05-01',
    selectedBookingTime: '',
    selectedDoctor: emptyDoctor(),
    selectedClinic: clinicOf('', '', 0),
    selectedSpeciality: { deptName: '', imageUrl: '', departmentId: 0, allowBookSlot: true },
    selectedMemberDetails: {
      name: '',
      emiratesId: '',
      mrn: '',
      mobile: '',
      dob: '',
      regId: '',
      contactId: '',
      orgId: 'ORVC',
    },
    videoConsult: 'No',
    cancelAppointId: '',
    bookingFlow: '',
    rescheduleId: '',
  });
});

it('resets every choice but the flow and the appointment being rescheduled', () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00+04:00') });
  // Taken before any holder is written, on the same faked day as the reset below, so the dates
  // agree.
  const defaults = current();
  const store = appStore();
  store.set(rescheduleFlow, true);
  store.set(selectedBookingDate, '2024-05-03');
  store.set(selectedBookingTime, '09:30');
  store.set(selectedDoctor, { ...emptyDoctor(), docId: 7 });
  store.set(selectedClinic, clinicOf('Marina', 'Plaza', 11));
  store.set(selectedSpeciality, { ...emptySpeciality(), deptName: 'ENT' });
  store.set(selectedMemberDetails, { name: 'Omar', emiratesId: '784', mobile: '05', dob: '' });
  store.set(videoConsult, 'Yes');
  store.set(cancelAppointId, '55');
  store.set(bookingFlow, 'location');
  store.set(rescheduleId, '55');

  store.set(resetBooking);
  // The flow and `rescheduleId` keep their written values, while `rescheduleFlow` and
  // `cancelAppointId` go back to false and "".
  expect(current()).toEqual({ ...defaults, bookingFlow: 'location', rescheduleId: '55' });
});

it('gives the day of the reset, not the day of first use', () => {
  // The two moments are twenty minutes apart around midnight at +04:00. In UTC both fall on 31
  // December (19:50 and 20:10), so a date taken from UTC would fail here.
  jest.useFakeTimers({ now: new Date('2024-12-31T23:50:00+04:00') });
  expect(appStore().get(selectedBookingDate)).toBe('2024-12-31');
  jest.setSystemTime(new Date('2025-01-01T00:10:00+04:00'));
  appStore().set(resetBooking);
  expect(appStore().get(selectedBookingDate)).toBe('2025-01-01');
});
