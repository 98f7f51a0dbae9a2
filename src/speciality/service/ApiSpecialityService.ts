import { ORG_ID } from '@/config';
import { i18n } from '@/i18n/i18n';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { specialityListSchema, type Speciality } from '../models/Speciality';

/** The departments of one clinic, or of all clinics for an empty id. */
export class ApiSpecialityService {
  async getSpecialities(clinicId: string): Promise<Speciality[]> {
    const response = await query('/v1/api/cms/master/department', { clinicId, orgId: ORG_ID });
    // The backend's status is not looked at: a body with a "data" list is read whatever it is.
    return readQueryRecord(response, specialityListSchema, i18n.t('speciality.loadFailed'), {
      checkStatus: false,
      bodyFailure: 'parser',
    });
  }
}
