import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { catalogueClinicId } from '@/book/provider/bookingChoices';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import type { Speciality } from '../models/Speciality';
import { ApiSpecialityService } from '../service/ApiSpecialityService';

export const specialityService = atom(new ApiSpecialityService());

/**
 * The departments that can be chosen: of every clinic in a booking from the home button, of the
 * chosen clinic otherwise. Offline an empty list without a request.
 */
export const specialityList = atomWithRefresh(async (get): Promise<Speciality[]> => {
  const clinicId = get(catalogueClinicId);
  const service = get(specialityService);
  if (get(connectivityStatus) !== ConnectivityStatus.isConnected) return [];
  return service.getSpecialities(clinicId);
});
