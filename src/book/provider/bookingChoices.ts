import { atom, type Setter, type WritableAtom } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';

import { emptyClinic, type Clinic } from '@/clinic/models/Clinic';
import { emptyDoctor, type Doctor } from '@/doctor/models/Doctor';
import { emptySpeciality, type Speciality } from '@/speciality/models/Speciality';
import { clinicToday } from '@/utils/clinicClock';
import { emptyPatient, type Patient } from '../models/Patient';

// The choices of a booking, each in its own holder from the moment it is made until the next
// reset. Every screen of the flow reads these; only the action atoms of bookingActions write
// them (lint keeps the other modules to those).

/** How the booking started: from the home button, from the clinic directory, or neither. */
export type BookingFlow = 'speciality' | 'location' | '';

type Resettable<T> = WritableAtom<T, [T | typeof RESET], void>;

/** Today on the clinic clock, as "yyyy-MM-dd". */
export function todayText(): string {
  return clinicToday();
}

/**
 * A holder whose default is today. The default is worked out at first use and again at every
 * reset, so a reset on a later day gives that day.
 */
function atomWithToday(): Resettable<string> {
  const chosen = atom<string | null>(null);
  return atom(
    (get) => get(chosen) ?? todayText(),
    (_get, set, value: string | typeof RESET) => set(chosen, value === RESET ? todayText() : value),
  );
}

export const selectedClinic = atomWithReset<Clinic>(emptyClinic());
export const selectedSpeciality = atomWithReset<Speciality>(emptySpeciality());
export const selectedDoctor = atomWithReset<Doctor>(emptyDoctor());
/** The day of the visit, "yyyy-MM-dd". */
export const selectedBookingDate = atomWithToday();
/** The chosen slot's time as the slot list gives it (09:30), or "". */
export const selectedBookingTime = atomWithReset('');
/** "Yes" for a video consultation, "No" for a visit in person. */
export const videoConsult = atomWithReset<'Yes' | 'No'>('No');
export const selectedMemberDetails = atomWithReset<Patient>(emptyPatient());
export const bookingFlow = atomWithReset<BookingFlow>('');
/** The appointment being rescheduled; the booking rules ignore it. */
export const rescheduleId = atomWithReset('');
export const rescheduleFlow = atomWithReset(false);
/** An appointment the confirmation cancels before it books; set only by a reschedule. */
export const cancelAppointId = atomWithReset('');

/**
 * Back to the defaults for a new booking, all at once and in this order. The flow and the
 * appointment being rescheduled stay as they are.
 */
export const resetBooking = atom(null, (_get, set) => {
  set(rescheduleFlow, RESET);
  resetChoices(set);
});

/** The reset without `rescheduleFlow`: the date, time, doctor, clinic, speciality, patient, visit kind and the appointment to cancel. */
export function resetChoices(set: Setter): void {
  set(selectedBookingDate, RESET);
  set(selectedBookingTime, RESET);
  set(selectedDoctor, RESET);
  set(selectedClinic, RESET);
  set(selectedSpeciality, RESET);
  set(selectedMemberDetails, RESET);
  set(videoConsult, RESET);
  set(cancelAppointId, RESET);
}

/**
 * The clinic the department and doctor lists are for: none ("") in a booking started from the
 * home button, which does not watch the chosen clinic; otherwise the chosen clinic's id, with the
 * empty clinic's 0 sent as "".
 */
export const catalogueClinicId = atom((get) => {
  if (get(bookingFlow) === 'speciality') return '';
  const id = get(selectedClinic).office_id;
  return id === 0 ? '' : String(id);
});

/**
 * Whether the booking carries the signed-in member's details: their record number (the member
 * books for himself, or again with a doctor of a past visit) or an appointment of theirs that it
 * moves. Its pages then show the sign-in form in their place while nobody is signed in.
 */
export const memberBooking = atom(
  (get) => (get(selectedMemberDetails).mrn ?? '') !== '' || get(cancelAppointId) !== '',
);

/** The department whose doctors are listed. */
export const selectedDeptName = atom((get) => get(selectedSpeciality).deptName);
