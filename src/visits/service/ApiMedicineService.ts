import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { medicineListSchema, type Medicine } from '../models/Medicine';

const failure = () => i18n.t('myVisit.medicineFailed');

export class ApiMedicineService {
  /** The medicines prescribed at one consultation; one that cannot be read is left out. */
  async getMedicine(consultId: string, token: string): Promise<Medicine[]> {
    const response = await patientQuery('/api/patient/prescription', { consultId }, token);
    return readQueryRecord(response, medicineListSchema, failure());
  }
}
