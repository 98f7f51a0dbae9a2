import { patientQuery, readQuery, ServiceError } from '../../service/backend';
import { fromJson, type Profile } from '../models/Profile';

const FAILURE = 'Error getting profile';

export class ApiProfileService {
  /** The demography record of the member with this medical record number. */
  async getProfile(opNumber: string, token: string): Promise<Profile> {
    const response = await patientQuery('/api/patient/demography', { opNumber }, token);
    try {
      const data = readQuery(response, FAILURE);
      if (!Array.isArray(data) || data.length === 0) throw new ServiceError(FAILURE);
      return fromJson(data[0]);
    } catch {
      // A refused request, an unreadable body and an unreadable record all fail alike.
      throw new ServiceError(FAILURE);
    }
  }
}
