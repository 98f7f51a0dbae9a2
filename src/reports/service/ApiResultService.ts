import { i18n } from '@/i18n/i18n';
import { ORG_ID } from '@/config';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { resultSchema, type Result } from '../models/Result';

const failure = () => i18n.t('result.loadFailed');

export class ApiResultService {
  /** The lab tests of one consultation; one test or parameter that cannot be read fails them all. */
  async getResult(consultId: string, token: string): Promise<Result> {
    const response = await patientQuery('/api/patient/result', { orgId: ORG_ID, consultId }, token);
    return readQueryRecord(response, resultSchema, failure());
  }
}
