import { i18n } from '@/i18n/i18n';
import type { CalendarEvent } from '@/platform/calendar/types';
import { CLINIC_TIME_ZONE, clinicMoment } from '@/utils/clinicClock';
import { type Appointment, isVideoAppointment } from './Appointment';

/** How long the calendar keeps for an appointment, which the backend gives no end for. */
export const APPOINTMENT_MINUTES = 30;

/** The moment an appointment starts: its date and "HH:mm" at the clinic. Throws for other texts. */
export function appointmentStart({ appointDateDB, appointTime }: Appointment): Date {
  return clinicMoment(appointDateDB, appointTime);
}

/** The calendar event of an upcoming appointment: the doctor, the clinic and its address, when. */
export function appointmentEvent(appointment: Appointment): CalendarEvent {
  const start = appointmentStart(appointment);
  const video = isVideoAppointment(appointment);
  const { docName, deptName, clinicName, clinicAddress } = appointment;
  return {
    uid: `orvella-appointment-${appointment.appointId}`,
    title: i18n.t(video ? 'visits.videoEventTitle' : 'visits.eventTitle', { doctor: docName }),
    start,
    end: new Date(start.getTime() + APPOINTMENT_MINUTES * 60_000),
    timeZone: CLINIC_TIME_ZONE,
    location: `${clinicName}, ${clinicAddress}`,
    notes: [
      `${docName}, ${deptName}`,
      `${clinicName}, ${clinicAddress}`,
      ...(video ? [i18n.t('visits.videoEventNote')] : []),
    ].join('\n'),
  };
}
