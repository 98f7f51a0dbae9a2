/*
 * Fetches the clinic list and checks it against `clinicListSchema`, so callers get either the
 * complete list or an error.
 */
import { ORG_ID } from '@/config';
import { query, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { i18n } from '@/i18n/i18n';
import { clinicListSchema, type Clinic } from '../models/Clinic';

/** The clinic group's locations. */
export class ClinicService {
  async getClinic(): Promise<Clinic[]> {
    const response = await query('v1/api/cms/master/clinic', { orgId: ORG_ID });
    // One message serves both steps, a failed request and an unreadable reply.
    const failure = i18n.t('locations.loadFailed');
    return parseRecord(clinicListSchema, readQuery(response, failure), failure);
  }
}
