import { calendar } from '@/platform/calendar';
import { log } from '@/utils/log';
import { showMessageAlert } from '@/widgets/MessageAlert';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { shownTime } from '@/utils/shownTime';
import type { Appointment } from '../models/Appointment';
import { appointmentEvent } from '../models/appointmentEvent';

/**
 * Puts the appointment into the device's calendar (the phone asks for access the first time; a
 * browser downloads a calendar file) and tells the patient how it went.
 */
export async function addToCalendar(appointment: Appointment): Promise<void> {
  let outcome;
  try {
    outcome = await calendar.addEvent(appointmentEvent(appointment));
  } catch (error) {
    log.debug('Error adding to the calendar: ', error);
    showSnackBar('The appointment could not be added to your calendar');
    return;
  }
  if (outcome === 'added') {
    showMessageAlert(
      'Added to Calendar',
      `Your appointment with ${appointment.docName} on ${appointment.appointDate} at ${shownTime(appointment.appointTime)} is in your calendar.`,
    );
  } else if (outcome === 'denied') {
    showMessageAlert(
      'Calendar Access',
      'To add appointments to your calendar, allow Orvella Pulse to use your calendar in the settings of your phone.',
    );
  } else if (outcome === 'unavailable') {
    showSnackBar('There is no calendar on this phone that takes new events');
  }
}
