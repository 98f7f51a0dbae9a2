import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { catalogueClinicId, selectedDeptName } from '@/book/provider/bookingProviders';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import type { Doctor } from '../models/Doctor';
import { DoctorService } from '../service/DoctorService';

export const apiDoctorProvider = atom(new DoctorService());

/**
 * The doctors of the chosen department, at every clinic or at the chosen one (as for the
 * departments). Offline an empty list without a request.
 */
export const doctorProvider = atomWithRefresh(async (get): Promise<Doctor[]> => {
  const deptName = get(selectedDeptName);
  const clinicId = get(catalogueClinicId);
  const service = get(apiDoctorProvider);
  if (get(connectivityStatusProviders) !== ConnectivityStatus.isConnected) return [];
  return service.getDoctor(deptName, clinicId);
});
