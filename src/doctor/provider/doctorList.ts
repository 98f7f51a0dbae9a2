import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { catalogueClinicId, selectedDeptName } from '@/book/provider/bookingChoices';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import type { Doctor } from '../models/Doctor';
import { DoctorService } from '../service/DoctorService';

export const doctorService = atom(new DoctorService());

/**
 * The doctors of the chosen department, at every clinic or at the chosen one (as for the
 * departments). Offline an empty list without a request.
 */
export const doctorList = atomWithRefresh(async (get): Promise<Doctor[]> => {
  const deptName = get(selectedDeptName);
  const clinicId = get(catalogueClinicId);
  const service = get(doctorService);
  if (get(connectivityStatus) !== ConnectivityStatus.isConnected) return [];
  return service.getDoctors(deptName, clinicId);
});
