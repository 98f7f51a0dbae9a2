import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { vitalsListSchema, type Vitals } from '../models/Vitals';

const failure = () => i18n.t('myVisit.vitalsFailed');

export class ApiVitalService {
  /** The vital signs measured at one consultation; one that cannot be read fails them all. */
  async getVitals(consultId: string, token: string): Promise<Vitals[]> {
    const response = await patientQuery('/api/patient/vitals', { consultId }, token);
    return readQueryRecord(response, vitalsListSchema, failure());
  }
}
