import { ORG_ID } from '@/config';
import { i18n } from '@/i18n/i18n';
import { query, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { doctorListSchema, type Doctor } from '../models/Doctor';

/** The doctors of a department, at one clinic or at all clinics for an empty id. */
export class DoctorService {
  async getDoctor(deptName: string, clinicId: string): Promise<Doctor[]> {
    const response = await query('v1/api/cms/master/doctor', {
      deptName,
      clinicId,
      orgId: ORG_ID,
    });
    const failure = i18n.t('doctors.loadFailed');
    return parseRecord(doctorListSchema, readQuery(response, failure), failure);
  }
}
