/*
 * Asks the backend for the clinics under ORG_ID and has the answer read through clinicListSchema;
 * the failure text is translated at each call, so it follows the language in use then.
 */
import { ORG_ID } from '@/config';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { i18n } from '@/i18n/i18n';
import { clinicListSchema, type Clinic } from '../models/Clinic';

/** The clinic group's locations. */
export class ClinicService {
  async getClinics(): Promise<Clinic[]> {
    const response = await query('v1/api/cms/master/clinic', { orgId: ORG_ID });
    return readQueryRecord(response, clinicListSchema, i18n.t('locations.loadFailed'), {
      bodyFailure: 'parser',
    });
  }
}
