import { atom, type Getter } from 'jotai';
import { z } from 'zod';

import { i18n } from '@/i18n/i18n';
import { parseRecord, textForm } from '@/service/fields';
import {
  cancelAppoint,
  checkIfAppointCanBeBooked,
  memberVisits,
} from '@/visits/provider/memberVisits';
import type { BookingResult } from '../models/BookingResult';
import { patientSchema } from '../models/Patient';
import { ApiNewBookingService } from '../service/ApiNewBookingService';
import {
  cancelAppointId,
  rescheduleId,
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
  videoConsult,
} from './bookingChoices';

export const bookingService = atom(new ApiNewBookingService());

/** The patient as the booking sends it: the organisation goes with every booking anyway. */
const bookingPatientSchema = patientSchema.omit({ orgId: true });

const mrnText = z.object({ mrn: textForm() });

/**
 * Why the booking cannot go ahead as chosen, or "" when it can: no date, no time, then the rules
 * against the appointments held.
 */
export function validate(get: Getter): string {
  const date = get(selectedBookingDate);
  const time = get(selectedBookingTime);
  const { mrn } = mrnText.parse(get(selectedMemberDetails));
  const docId = String(get(selectedDoctor).docId);
  const eligibility = checkIfAppointCanBeBooked(get, {
    docId,
    date,
    mrn,
    rescheduleId: get(rescheduleId),
  });
  if (date === '') return i18n.t('bookingSlots.noDate');
  if (time === '') return i18n.t('bookingSlots.noTime');
  return eligibility;
}

/**
 * Books the chosen appointment: a reschedule first cancels the appointment it replaces and
 * books only once that has gone. The patient's details are checked before anything is sent.
 * Once an appointment was cancelled or booked the visits load again, so the lists and the next
 * booking's rules see the change.
 */
export const confirmBooking = atom(null, async (get, set): Promise<BookingResult> => {
  const toCancel = get(cancelAppointId);
  const patient = parseRecord(
    bookingPatientSchema,
    get(selectedMemberDetails),
    i18n.t('bookingSummary.incomplete'),
  );
  let changed = false;
  try {
    if (toCancel !== '') {
      await set(cancelAppoint, toCancel);
      changed = true;
    }
    const result = await get(bookingService).newBooking({
      ...patient,
      date: get(selectedBookingDate),
      time: get(selectedBookingTime),
      doctorId: String(get(selectedDoctor).docId),
      departmentId: String(get(selectedSpeciality).departmentId),
      clinicId: String(get(selectedClinic).office_id),
      videoCall: get(videoConsult),
    });
    changed = true;
    return result;
  } finally {
    if (changed) set(memberVisits);
  }
});
