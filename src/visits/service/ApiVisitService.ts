import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { shownTime } from '@/i18n/dates';
import { type Appointment, isVideoAppointment } from '../models/Appointment';
import { type Visits, visitsSchema } from '../models/Visits';

const failure = () => i18n.t('visits.loadFailed');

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
  // i18next fills each placeholder once: a value that reads like one ("{{date}}") stays as it is.
  const message = i18n.t('visits.summary', {
    kind: i18n.t(video ? 'visits.summaryVideo' : 'visits.summaryInPerson'),
    doctor: first.docName,
    date: first.appointDate,
    time: shownTime(first.appointTime),
  });
  return { message, appointType: video ? 'Video' : 'In-Person' };
}

export class ApiVisitService {
  /** The member's upcoming appointments and past visits. */
  async getVisits(opNumber: string, token: string): Promise<Visits> {
    const response = await patientQuery('/api/patient/visits', { opNumber }, token);
    return readQueryRecord(response, visitsSchema, failure(), { bodyFailure: 'parser' });
  }
}
