import { ORG_ID } from '@/config';
import { query, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { doctorListSchema, type Doctor } from '../models/Doctor';

const FAILURE = 'Failed to load doctors';

/** The doctors of a department, at one clinic or at all clinics for an empty id. */
export class DoctorService {
  async getDoctor(deptName: string, clinicId: string): Promise<Doctor[]> {
    const response = await query('v1/api/cms/master/doctor', {
      deptName,
      clinicId,
      orgId: ORG_ID,
    });
    return parseRecord(doctorListSchema, readQuery(response, FAILURE), FAILURE);
  }
}
