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
 * Waits until the clinic list is there or has failed (loading it if nobody has yet); a clinic
 * picker then opens, and says so when the list failed.
 */
export async function clinicsSettled(store: Store): Promise<void> {
  await store.get(clinicList).catch(() => undefined);
}
