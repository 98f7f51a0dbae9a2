import { atom } from 'jotai';

import { shownConsultId } from '@/provider/shownConsultId';
import { type TimeUntil, timeUntil } from '@/i18n/dates';
import { type Appointment, isVideoAppointment } from '../models/Appointment';
import type { Visit } from '../models/Visit';
import { selectedVisit } from './memberVisits';

/**
 * How long until a video appointment starts (3 days, now); null for a visit in person, or a
 * date or time the clock cannot read (which then counts as not yet due).
 */
export function remainingTime(appointment: Appointment): TimeUntil | null {
  if (!isVideoAppointment(appointment)) return null;
  try {
    return timeUntil(appointment.appointDateDB, appointment.appointTime);
  } catch {
    return null;
  }
}

/** Whether the appointment's video call can be joined: fewer than 6 whole minutes to its start. */
export const canJoinCall = (appointment: Appointment) => remainingTime(appointment) === 'now';

/** "View" on a past visit: it becomes the visit whose details are shown. */
export const viewVisit = atom(null, (_get, set, visit: Visit) => {
  set(selectedVisit, visit);
  set(shownConsultId, visit.consultId);
});
