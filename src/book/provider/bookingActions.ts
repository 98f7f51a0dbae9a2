import { atom, type Setter } from 'jotai';
import { RESET } from 'jotai/utils';

import { type Clinic, clinicOf } from '@/clinic/models/Clinic';
import { type Doctor, emptyDoctor } from '@/doctor/models/Doctor';
import type { Member } from '@/login/models/Member';
import { loginMember } from '@/login/provider/loginMember';
import { memberMrn } from '@/provider/memberMrn';
import type { Store } from '@/provider/store';
import { emptySpeciality, type Speciality } from '@/speciality/models/Speciality';
import type { Appointment } from '@/visits/models/Appointment';
import type { Visit } from '@/visits/models/Visit';
import type { Patient } from '../models/Patient';
import {
  type BookingFlow,
  bookingFlow,
  cancelAppointId,
  memberBooking,
  resetBooking,
  rescheduleFlow,
  rescheduleId,
  resetChoices,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  videoConsult,
} from './bookingChoices';

// The only writers of the booking's holders: every screen that starts, prefills or goes on with
// a booking does it through one of these.

/**
 * A booking from the home button: fresh selections (a guest's earlier patient among them), the
 * given flow, no reschedule.
 */
export const startBooking = atom(null, (get, set, flow: BookingFlow) => {
  if (get(loginMember).token === '') set(selectedMemberDetails, RESET);
  set(resetBooking);
  set(bookingFlow, flow);
  set(rescheduleFlow, false);
});

/** How the next booking starts, without touching its choices (the side menu's directory). */
export const setBookingFlow = atom(null, (_get, set, flow: BookingFlow) => {
  set(bookingFlow, flow);
});

/**
 * A booking at a clinic of the directory. It cancels nothing, even after an abandoned reschedule,
 * and leaves the flow as it is. It offers the last booking's patient again, but for a member's
 * own details while nobody is signed in: those are not offered to whoever books next.
 */
export const startAtClinic = atom(null, (get, set, clinic: Clinic) => {
  set(cancelAppointId, RESET);
  if (get(loginMember).token === '' && get(memberBooking)) set(selectedMemberDetails, RESET);
  set(selectedClinic, clinic);
});

/**
 * A booking page opened from its address: fresh choices, at the clinic the address names or at
 * every clinic. It books and cancels nothing.
 */
export const startFromAddress = atom(null, (_get, set, clinic: Clinic | undefined) => {
  set(resetBooking);
  set(bookingFlow, clinic ? 'location' : 'speciality');
  if (clinic) set(selectedClinic, clinic);
});

export const pickSpeciality = atom(null, (_get, set, speciality: Speciality) => {
  set(selectedSpeciality, speciality);
});

/** "Yes" for a video consultation, "No" for a visit in person. */
export const pickVisitKind = atom(null, (_get, set, video: 'Yes' | 'No') => {
  set(videoConsult, video);
});

/** The clinic picked for the chosen doctor. */
export const pickClinic = atom(null, (_get, set, clinic: Clinic) => {
  set(selectedClinic, clinic);
});

/** Takes the doctor; the booking screens then open on today with no time chosen. */
export const pickDoctor = atom(null, (_get, set, doctor: Doctor) => {
  set(selectedDoctor, doctor);
  set(selectedBookingTime, RESET);
  set(selectedBookingDate, RESET);
});

/** A day of the date strip ("yyyy-MM-dd"): the time chosen for another day goes. */
export const pickDay = atom(null, (_get, set, date: string) => {
  set(selectedBookingDate, date);
  set(selectedBookingTime, '');
});

/** A day from the calendar ("yyyy-MM-dd"): unlike a day of the strip, it keeps the chosen time. */
export const pickCalendarDay = atom(null, (_get, set, date: string) => {
  set(selectedBookingDate, date);
});

/** The slot's time as the slot list gives it (09:30). */
export const pickTime = atom(null, (_get, set, time: string) => {
  set(selectedBookingTime, time);
});

export const setPatient = atom(null, (_get, set, patient: Patient) => {
  set(selectedMemberDetails, patient);
});

/** The signed-in member as the patient, with or without the registration ids. */
export function memberAsPatient(member: Member, { withIds }: { withIds: boolean }): Patient {
  const { fullName: name, eid: emiratesId, mrn, mobile, dob } = member;
  const patient = { name, emiratesId, mrn, mobile, dob };
  return withIds ? { ...patient, regId: member.regId, contactId: member.contactId } : patient;
}

/** An identifier of a visit or appointment that is not a whole number. */
export class InvalidIdError extends Error {}

/** A decimal whole number, as the booking needs the clinic, doctor and department ids. */
export function integerId(text: string, name: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new InvalidIdError(`${name} is not a number: ${text}`);
  return Number(text);
}

interface Ids {
  clinicId: number;
  docId: number;
  deptId: number;
}

function idsOf({ clinicId, docId, deptId }: Visit | Appointment): Ids {
  return {
    clinicId: integerId(clinicId, 'clinicId'),
    docId: integerId(docId, 'docId'),
    deptId: integerId(deptId, 'deptId'),
  };
}

/** The clinic, doctor and department of a visit or appointment become the booking's. */
function presetBooking(
  set: Setter,
  from: Visit | Appointment,
  ids: Ids,
  doctor: { speciality: string; imageUrl: string },
) {
  set(selectedClinic, clinicOf(from.clinicName, from.clinicAddress, ids.clinicId));
  set(selectedDoctor, { ...emptyDoctor(), docName: from.docName, docId: ids.docId, ...doctor });
  set(selectedSpeciality, {
    ...emptySpeciality(),
    deptName: from.deptName,
    departmentId: ids.deptId,
    allowBookSlot: true,
  });
}

/**
 * Fills the booking with a past visit's clinic, doctor and department, and the signed-in member
 * as the patient (without registration ids). Throws `InvalidIdError` for an id that is not a
 * number, before anything is set.
 */
export const setNewAppointmentData = atom(null, (get, set, visit: Visit) => {
  const ids = idsOf(visit);
  presetBooking(set, visit, ids, { speciality: visit.speciality, imageUrl: visit.imageUrl });
  set(selectedMemberDetails, memberAsPatient(get(loginMember), { withIds: false }));
});

/**
 * "Book Again": a new booking with the visit's doctor that cancels nothing. The earlier choices
 * and the way the last booking started are cleared first; a reschedule left unfinished stays
 * marked. Throws `InvalidIdError` when an id of the visit is not a number; the booking is then
 * left cleared.
 */
export const bookAgain = atom(null, (_get, set, visit: Visit) => {
  resetChoices(set);
  set(bookingFlow, RESET);
  set(setNewAppointmentData, visit);
});

/**
 * A reschedule: a fresh booking with the appointment's clinic, doctor and department for the
 * appointment's own patient, which cancels the appointment once the new one is confirmed.
 * Throws `InvalidIdError` when an id of the appointment is not a number.
 */
export const startReschedule = atom(null, (_get, set, appointment: Appointment) => {
  set(resetBooking);
  const ids = idsOf(appointment);
  presetBooking(set, appointment, ids, { speciality: '', imageUrl: appointment.imageUrl });
  set(rescheduleFlow, true);
  set(rescheduleId, appointment.appointId);
  set(selectedMemberDetails, {
    name: appointment.appointName,
    emiratesId: appointment.emiratesId,
    mrn: appointment.opNumber,
    mobile: appointment.mobile,
    dob: appointment.dob,
  });
  set(cancelAppointId, appointment.appointId);
});

/**
 * Follows sign-ins: when a member other than the last one signs in (after a session ended on a
 * booking, say), a booking that carries the last member's details drops them and the
 * appointment it would move, so the new member never sees them; the booking's pages then go back
 * to the steps that ask for them. The same member signing in again keeps the booking as it was.
 * Returns the stop.
 */
export function followBookingMember(store: Store): () => void {
  let last = store.get(memberMrn);
  return store.sub(memberMrn, () => {
    const now = store.get(memberMrn);
    if (now === '') return;
    if (last !== '' && now !== last && store.get(memberBooking)) {
      store.set(selectedMemberDetails, RESET);
      store.set(cancelAppointId, RESET);
      store.set(rescheduleId, RESET);
      store.set(rescheduleFlow, RESET);
    }
    last = now;
  });
}
