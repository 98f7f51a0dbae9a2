import { ORG_ID } from '@/config';
import { query, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { clinicListSchema, type Clinic } from '../models/Clinic';

const FAILURE = 'Failed to load clinic';

/** The clinic group's locations. */
export class ClinicService {
  async getClinic(): Promise<Clinic[]> {
    const response = await query('v1/api/cms/master/clinic', { orgId: ORG_ID });
    return parseRecord(clinicListSchema, readQuery(response, FAILURE), FAILURE);
  }
}
