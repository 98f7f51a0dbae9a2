import { z } from 'zod';

import { patientQuery, readQuery, ServiceError } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { profileSchema, type Profile } from '../models/Profile';

const FAILURE = 'Error getting profile';

/** "data" is a list whose first element is the member's record. */
export const demographySchema = z
  .array(z.unknown())
  .nonempty()
  .transform((items) => items[0])
  .pipe(profileSchema);

export class ApiProfileService {
  /** The demography record of the member with this medical record number. */
  async getProfile(opNumber: string, token: string): Promise<Profile> {
    const response = await patientQuery('/api/patient/demography', { opNumber }, token);
    let data: unknown;
    try {
      data = readQuery(response, FAILURE);
    } catch {
      // A refused request and an unreadable body fail alike.
      throw new ServiceError(FAILURE);
    }
    return parseRecord(demographySchema, data, FAILURE);
  }
}
