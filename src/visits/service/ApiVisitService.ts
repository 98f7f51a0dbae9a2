import { patientQuery, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { shownTime } from '@/utils/shownTime';
import { type Appointment, isVideoAppointment } from '../models/Appointment';
import { type Visits, visitsSchema } from '../models/Visits';

const FAILURE = 'Error getting Visit';

const SUMMARY = 'You have #appoinType with #docName on #appointDate at #appointTime';

/** "message" and "appointType" of the next appointment; empty without one. */
export type LatestAppointment =
  { message: string; appointType: 'Video' | 'In-Person' } | Record<string, never>;

/**
 * The summary of the next appointment for the home carousel: the first one as the backend listed
 * it (no sorting), or an empty map without appointments.
 */
export function getLatestAppointment(appointments: readonly Appointment[]): LatestAppointment {
  const first = appointments[0];
  if (!first) return {};
  const video = isVideoAppointment(first);
  const values: Record<string, string> = {
    '#docName': first.docName,
    '#appointDate': first.appointDate,
    '#appointTime': shownTime(first.appointTime),
    '#appoinType': video ? 'Video Call' : 'In-Person Visit',
  };
  // In one pass, so a value that reads like a placeholder (a doctor named "#appointDate") stays
  // as it is.
  const message = SUMMARY.replace(
    /#(?:docName|appointDate|appointTime|appoinType)/g,
    (p) => values[p],
  );
  return { message, appointType: video ? 'Video' : 'In-Person' };
}

export class ApiVisitService {
  /** The member's upcoming appointments and past visits. */
  async getVisits(opNumber: string, token: string): Promise<Visits> {
    const response = await patientQuery('/api/patient/visits', { opNumber }, token);
    return parseRecord(visitsSchema, readQuery(response, FAILURE), FAILURE);
  }
}
