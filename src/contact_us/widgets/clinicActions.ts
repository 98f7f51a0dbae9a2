import { RESET } from 'jotai/utils';

import { cancelAppointId, selectedClinic } from '@/book/provider/bookingProviders';
import type { Clinic } from '@/clinic/models/Clinic';
import { pushPage } from '@/navigation/navigation';
import type { appStore } from '@/provider/store';
import { telLink } from '@/utils/linkEncoding';
import { openLink } from '@/utils/openLink';

type Store = ReturnType<typeof appStore>;

/** Dials the clinic. No number, a number the dialler cannot take, or no dialler: nothing opens. */
export async function callClinic(clinic: Clinic): Promise<void> {
  if (clinic.phone.trim() === '') return;
  await openLink(telLink(clinic.phone)).catch(() => false);
}

/** Opens the clinic's chat; an empty or unusable link opens nothing. */
export function messageClinic(clinic: Clinic): void {
  void openLink(clinic.waUrl).catch(() => false);
}

/** Opens the clinic on a map; an empty or unusable link opens nothing. */
export function locateClinic(clinic: Clinic): void {
  void openLink(clinic.mapUrl).catch(() => false);
}

/**
 * Starts a booking at this clinic. It cancels nothing, even after an abandoned reschedule, and
 * leaves the flow as it is: from the side menu's directory it is "location", so the specialities
 * and doctors are those of this clinic and no clinic picker follows.
 */
export function bookAtClinic(clinic: Clinic, store: Store): void {
  store.set(cancelAppointId, RESET);
  store.set(selectedClinic, clinic);
  pushPage('Speciality');
}
