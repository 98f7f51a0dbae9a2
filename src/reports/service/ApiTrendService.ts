import { i18n } from '@/i18n/i18n';
import { config, ORG_ID } from '@/config';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { trendResultSchema, type TrendResult } from '../models/Trend';

const failure = () => i18n.t('result.trendFailed');

export class ApiTrendService {
  /**
   * The history of one parameter of the member. Sent with the app's service credential, not the
   * member's token.
   */
  async getTrend(
    parameterId: string,
    opNumber: string,
    serviceToken: string = config.serviceToken,
  ): Promise<TrendResult> {
    const response = await patientQuery(
      '/api/patient/trends',
      { orgId: ORG_ID, parameterId, opNumber },
      serviceToken,
    );
    return readQueryRecord(response, trendResultSchema, failure());
  }
}
