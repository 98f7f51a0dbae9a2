import { subDays } from 'date-fns/subDays';

import { backendDay, writeMoment } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import type { LocalReminder } from '@/platform/notifications/types';
import { clinicMoment, inClinic } from '@/utils/clinicClock';
import { type Appointment, isVideoAppointment } from './Appointment';
import { appointmentStart } from './appointmentEvent';

/** The reminders of the app carry this prefix; others on the phone are left alone. */
export const REMINDER_PREFIX = 'orvella.reminder.';
/** The evening reminder, the day before, at the clinic's wall clock. */
const EVENING_HOUR = 18;
const SOON_MINUTES = 60;
const VIDEO_SOON_MINUTES = 10;

// Written as every other time of the app, on the clinic's clock.
const clinicTime = (at: Date) => writeMoment(inClinic(at), 'time');

/** 18:00 at the clinics on the day before the appointment's date there. */
export function eveningBefore(start: Date): Date {
  const dayBefore = subDays(inClinic(start), 1);
  return clinicMoment(backendDay(dayBefore), `${EVENING_HOUR}:00`);
}

function remindersOf(appointment: Appointment): LocalReminder[] {
  const start = appointmentStart(appointment);
  const video = isVideoAppointment(appointment);
  const { appointId, docName, clinicName } = appointment;
  const soon = new Date(start.getTime() - (video ? VIDEO_SOON_MINUTES : SOON_MINUTES) * 60_000);
  // The moment is part of the id: a moved appointment gets new reminders, the old ones go.
  const id = (kind: string, at: Date) => `${REMINDER_PREFIX}${appointId}.${kind}.${at.getTime()}`;
  const evening = eveningBefore(start);
  const data = { appointId };
  const texts = { doctor: docName, clinic: clinicName, time: clinicTime(start) };
  return [
    {
      id: id('evening', evening),
      title: i18n.t('visits.reminderTomorrow'),
      body: i18n.t(
        video ? 'visits.videoReminderTomorrowBody' : 'visits.reminderTomorrowBody',
        texts,
      ),
      at: evening,
      data,
    },
    {
      id: id('soon', soon),
      title: i18n.t(video ? 'visits.videoReminderSoon' : 'visits.reminderSoon'),
      body: i18n.t(video ? 'visits.videoReminderSoonBody' : 'visits.reminderSoonBody', texts),
      at: soon,
      data,
    },
  ];
}

/**
 * The reminders the upcoming appointments want from `now` on: the evening before at 18:00
 * clinic time and an hour before (ten minutes before a video consultation). A reminder whose
 * moment has passed, and an appointment whose date or time cannot be read, get none.
 */
export function appointmentReminders(
  appointments: readonly Appointment[],
  now: Date,
): LocalReminder[] {
  return appointments.flatMap((appointment) => {
    try {
      return remindersOf(appointment).filter((reminder) => reminder.at.getTime() > now.getTime());
    } catch {
      return [];
    }
  });
}
