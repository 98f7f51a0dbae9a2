import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { medicineListSchema, type Medicine } from '../models/Medicine';

const FAILURE = 'Error getting Medicine';

export class ApiMedicineService {
  /** The medicines prescribed at one consultation; one that cannot be read is left out. */
  async getMedicine(consultId: string, token: string): Promise<Medicine[]> {
    const response = await patientQuery('/api/patient/prescription', { consultId }, token);
    return readQueryRecord(response, medicineListSchema, FAILURE);
  }
}
