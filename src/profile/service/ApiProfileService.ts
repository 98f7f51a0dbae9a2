import { z } from 'zod';

import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { profileSchema, type Profile } from '../models/Profile';

const failure = () => i18n.t('profile.loadFailed');

/**
 * "data" is a list whose first element is the member's record; an empty list means the backend
 * holds no record for the number (null), which is no failure.
 */
export const demographySchema = z
  .array(z.unknown())
  .transform((items) => (items.length === 0 ? null : items[0]))
  .pipe(profileSchema.nullable());

export class ApiProfileService {
  /** The demography record of the member with this medical record number; null when there is none. */
  async getProfile(opNumber: string, token: string): Promise<Profile | null> {
    const response = await patientQuery('/api/patient/demography', { opNumber }, token);
    return readQueryRecord(response, demographySchema, failure());
  }
}
