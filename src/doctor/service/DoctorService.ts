import { ORG_ID } from '@/config';
import { i18n } from '@/i18n/i18n';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { doctorListSchema, type Doctor } from '../models/Doctor';

/** The doctors of a department, at one clinic or at all clinics for an empty id. */
export class DoctorService {
  async getDoctors(deptName: string, clinicId: string): Promise<Doctor[]> {
    const response = await query('v1/api/cms/master/doctor', {
      deptName,
      clinicId,
      orgId: ORG_ID,
    });
    return readQueryRecord(response, doctorListSchema, i18n.t('doctors.loadFailed'), {
      bodyFailure: 'parser',
    });
  }
}
