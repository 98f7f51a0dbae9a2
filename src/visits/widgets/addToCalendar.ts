import { i18n } from '@/i18n/i18n';
import { calendar } from '@/platform/calendar';
import { log } from '@/utils/log';
import { showMessageAlert } from '@/hosts/MessageAlert';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { shownTime } from '@/i18n/dates';
import type { Appointment } from '../models/Appointment';
import { appointmentEvent } from '../models/appointmentEvent';

/**
 * Puts the appointment into the device's calendar (the phone asks for access the first time; a
 * browser saves a calendar file, to open with the calendar app) and tells the patient how it went.
 */
export async function addToCalendar(appointment: Appointment): Promise<void> {
  let outcome;
  try {
    outcome = await calendar.addEvent(appointmentEvent(appointment));
  } catch (error) {
    log.debug('Error adding to the calendar: ', error);
    showSnackBar(i18n.t('visits.calendarFailed'));
    return;
  }
  if (outcome === 'added') {
    showMessageAlert(
      i18n.t('visits.addedTitle'),
      i18n.t('visits.addedMessage', {
        doctor: appointment.docName,
        date: appointment.appointDate,
        time: shownTime(appointment.appointTime),
      }),
    );
  } else if (outcome === 'downloaded') {
    showSnackBar(i18n.t('visits.calendarFileSaved'));
  } else if (outcome === 'denied') {
    showMessageAlert(i18n.t('visits.calendarAccessTitle'), i18n.t('visits.calendarAccessMessage'));
  } else if (outcome === 'unavailable') {
    showSnackBar(i18n.t('visits.noCalendar'));
  }
}
