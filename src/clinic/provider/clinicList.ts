import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import type { Store } from '@/provider/store';
import type { Clinic } from '../models/Clinic';
import { ClinicService } from '../service/ClinicService';

export const clinicService = atom(new ClinicService());

/**
 * Every clinic of the group, loaded once while connected and kept; offline an empty list without
 * a request. Shared by the booking's clinic pickers, the directory and the packages.
 */
export const clinicList = atomWithRefresh(async (get): Promise<Clinic[]> => {
  const service = get(clinicService);
  if (get(connectivityStatus) !== ConnectivityStatus.isConnected) return [];
  return service.getClinics();
});

/**
 * The clinic list as a clinic picker waits for it (loading it if nobody has yet); undefined when
 * it cannot be loaded, and the picker then does nothing.
 */
export async function clinicsForPicker(store: Store): Promise<Clinic[] | undefined> {
  try {
    return await store.get(clinicList);
  } catch {
    return undefined;
  }
}
