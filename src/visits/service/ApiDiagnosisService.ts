import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { diagnosisListSchema, type Diagnosis } from '../models/Diagnosis';

const failure = () => i18n.t('myVisit.diagnosisFailed');

export class ApiDiagnosisService {
  /** The diagnoses of one consultation; one that cannot be read fails them all. */
  async getDiagnosis(consultId: string, token: string): Promise<Diagnosis[]> {
    const response = await patientQuery('/api/patient/diagnosis', { consultId }, token);
    return readQueryRecord(response, diagnosisListSchema, failure());
  }
}
