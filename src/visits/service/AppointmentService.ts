import { i18n } from '@/i18n/i18n';
import { patientQuery, readCommand } from '@/service/backend';

/** Cancellation of an upcoming appointment. */
export class AppointmentService {
  /**
   * Cancels the appointment. The member's token goes with it, so the backend can check that the
   * appointment is the member's own.
   */
  async cancelAppoint(appointId: string, token: string): Promise<true> {
    const response = await patientQuery('/api/patient/cancelappointment', { appointId }, token);
    readCommand(response, i18n.t('visits.cancelRequestFailed'));
    return true;
  }
}
