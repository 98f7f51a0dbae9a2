import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { catalogueClinicId } from '@/book/provider/bookingProviders';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import type { Speciality } from '../models/Speciality';
import { ApiSpecialityService } from '../service/ApiSpecialityService';

export const apiSpecialityProvider = atom(new ApiSpecialityService());

/**
 * The departments that can be chosen: of every clinic in a booking from the home button, of the
 * chosen clinic otherwise. Offline an empty list without a request.
 */
export const specialitiesProvider = atomWithRefresh(async (get): Promise<Speciality[]> => {
  const clinicId = get(catalogueClinicId);
  const service = get(apiSpecialityProvider);
  if (get(connectivityStatusProviders) !== ConnectivityStatus.isConnected) return [];
  return service.getSpecialities(clinicId);
});
