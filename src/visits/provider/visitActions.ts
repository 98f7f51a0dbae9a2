import { atom, type Setter } from 'jotai';
import { RESET } from 'jotai/utils';

import {
  bookingFlowProvider,
  cancelAppointId,
  refreshAllNewAppointment,
  rescheduleFlow,
  rescheduleId,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  videoConsult,
} from '@/book/provider/bookingProviders';
import { clinicOf } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { loginMember } from '@/login/provider/memberProviders';
import { consultIdProvider } from '@/provider/consultIdProvider';
import { emptySpeciality } from '@/speciality/models/Speciality';
import { CommonUtils } from '@/utils/CommonUtils';
import { type Appointment, isVideoAppointment } from '../models/Appointment';
import type { Visit } from '../models/Visit';
import { selectedVisit } from './visitProviders';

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
 * How long until a video appointment starts ("3 days", "Now"); null for a visit in person, or a
 * date or time the clock cannot read (which then counts as not yet due).
 */
export function remainingTime(appointment: Appointment): string | null {
  if (!isVideoAppointment(appointment)) return null;
  try {
    return CommonUtils.checkRemainingTime(appointment.appointDateDB, appointment.appointTime);
  } catch {
    return null;
  }
}

/** Whether the appointment's video call can be joined: fewer than 6 whole minutes to its start. */
export const canJoinCall = (appointment: Appointment) => remainingTime(appointment) === 'Now';

/**
 * Fills the booking with a past visit's clinic, doctor and department, and the signed-in member
 * as the patient (without registration ids). Throws `InvalidIdError` for an id that is not a
 * number, before anything is set.
 */
export const setNewAppointmentData = atom(null, (get, set, visit: Visit) => {
  const ids = idsOf(visit);
  presetBooking(set, visit, ids, { speciality: visit.speciality, imageUrl: visit.imageUrl });
  const member = get(loginMember);
  set(selectedMemberDetails, {
    name: member.fullName,
    emiratesId: member.eid,
    mrn: member.mrn,
    mobile: member.mobile,
    dob: member.dob,
  });
});

/**
 * "Book Again": a new booking with the visit's doctor that cancels nothing. The earlier choices
 * and the way the last booking started are cleared first. Throws `InvalidIdError` when an id of
 * the visit is not a number; the booking is then left cleared.
 */
export const bookAgain = atom(null, (_get, set, visit: Visit) => {
  set(selectedBookingDate, RESET);
  set(selectedBookingTime, RESET);
  set(selectedDoctor, RESET);
  set(selectedClinic, RESET);
  set(selectedSpeciality, RESET);
  set(selectedMemberDetails, RESET);
  set(bookingFlowProvider, RESET);
  set(videoConsult, RESET);
  set(cancelAppointId, RESET);
  set(setNewAppointmentData, visit);
});

/**
 * A reschedule: a fresh booking with the appointment's clinic, doctor and department for the
 * appointment's own patient, which cancels the appointment once the new one is confirmed.
 * Throws `InvalidIdError` when an id of the appointment is not a number.
 */
export const rescheduleAppointment = atom(null, (_get, set, appointment: Appointment) => {
  set(refreshAllNewAppointment);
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

/** "View" on a past visit: it becomes the visit whose details are shown. */
export const viewVisit = atom(null, (_get, set, visit: Visit) => {
  set(selectedVisit, visit);
  set(consultIdProvider, visit.consultId);
});
