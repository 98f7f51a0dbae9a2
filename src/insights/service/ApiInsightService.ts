/*
 * Fetches the summary with `patientQuery` and has `readQueryRecord` check the reply against
 * `insightsSchema`.
 */
import { i18n } from '@/i18n/i18n';
import { ORG_ID } from '@/config';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { insightsSchema, type Insights } from '../models/Insights';

/**
 * A function, so the text is looked up at each call in the language then in use.
 */
const failure = () => i18n.t('insights.loadFailed');

export class ApiInsightService {
  /** The member's latest measurements, allergies and active medicines. */
  async getInsight(opNumber: string, token: string): Promise<Insights> {
    const response = await patientQuery('/api/patient/insight', { orgId: ORG_ID, opNumber }, token);
    return readQueryRecord(response, insightsSchema, failure());
  }
}
