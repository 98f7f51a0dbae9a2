import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { emptyTimeSlotsList, type TimeSlotsList } from '../models/TimeSlots';
import { TimeSlotListService } from '../service/TimeSlotListService';
import { selectedBookingDate, selectedClinic, selectedDoctor } from './bookingChoices';

export const timeSlotService = atom(new TimeSlotListService());

// Only the ids take part, so choosing the same clinic or doctor again sends no new request.
const officeIdText = atom((get) => String(get(selectedClinic).office_id));
const docIdText = atom((get) => String(get(selectedDoctor).docId));

/**
 * The chosen doctor's slots at the chosen clinic on the chosen day. The empty clinic and doctor
 * are asked for as 0; only an empty date skips the request.
 */
export const timeSlots = atomWithRefresh(async (get): Promise<TimeSlotsList> => {
  const officeId = get(officeIdText);
  const date = get(selectedBookingDate);
  const docId = get(docIdText);
  const service = get(timeSlotService);
  if (officeId === '' || date === '' || docId === '') return emptyTimeSlotsList();
  return service.getTimeSlot(officeId, date, docId);
});
