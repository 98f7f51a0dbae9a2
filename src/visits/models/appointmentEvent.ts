import type { CalendarEvent } from '@/platform/calendar/types';
import { type Appointment, isVideoAppointment } from './Appointment';

/** Where the clinics are: their appointment times are wall-clock times there (UTC+4, no DST). */
export const CLINIC_TIME_ZONE = 'Asia/Dubai';
const CLINIC_UTC_OFFSET_HOURS = 4;

/** How long the calendar keeps for an appointment, which the backend gives no end for. */
export const APPOINTMENT_MINUTES = 30;

/** The moment an appointment starts: its date and "HH:mm" at the clinic. Throws for other texts. */
export function appointmentStart({ appointDateDB, appointTime }: Appointment): Date {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(appointDateDB);
  const time = /^(\d{2}):(\d{2})$/.exec(appointTime);
  if (!date || !time)
    throw new RangeError(`Not an appointment time: ${appointDateDB} ${appointTime}`);
  const [year, month, day, hour, minute] = [...date.slice(1), ...time.slice(1)].map(Number);
  const start = new Date(Date.UTC(year, month - 1, day, hour - CLINIC_UTC_OFFSET_HOURS, minute));
  // Date.UTC rolls 2024-02-30 or 25:00 over into another day; such a text is not a time.
  const back = new Date(start.getTime() + CLINIC_UTC_OFFSET_HOURS * 3_600_000);
  if (back.getUTCDate() !== day || back.getUTCHours() !== hour || minute > 59) {
    throw new RangeError(`Not an appointment time: ${appointDateDB} ${appointTime}`);
  }
  return start;
}

/** The calendar event of an upcoming appointment: the doctor, the clinic and its address, when. */
export function appointmentEvent(appointment: Appointment): CalendarEvent {
  const start = appointmentStart(appointment);
  const video = isVideoAppointment(appointment);
  const { docName, deptName, clinicName, clinicAddress } = appointment;
  return {
    uid: `orvella-appointment-${appointment.appointId}`,
    title: `${video ? 'Video consultation' : 'Appointment'} with ${docName}`,
    start,
    end: new Date(start.getTime() + APPOINTMENT_MINUTES * 60_000),
    timeZone: CLINIC_TIME_ZONE,
    location: `${clinicName}, ${clinicAddress}`,
    notes: [
      `${docName}, ${deptName}`,
      `${clinicName}, ${clinicAddress}`,
      ...(video ? ['A video consultation: join it from My Visits in Orvella Pulse.'] : []),
    ].join('\n'),
  };
}
