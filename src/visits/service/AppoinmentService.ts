import { patientQuery, readCommand } from '@/service/backend';

/** Cancellation of an upcoming appointment. */
export class AppoinmentService {
  /**
   * Cancels the appointment. The member's token goes with it, so the backend can check that the
   * appointment is the member's own.
   */
  async cancelAppoint(appointId: string, token: string): Promise<true> {
    const response = await patientQuery('/api/patient/cancelappointment', { appointId }, token);
    readCommand(response, 'Failed To Cancel Appointment');
    return true;
  }
}
