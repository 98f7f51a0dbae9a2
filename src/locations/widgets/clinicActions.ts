import { startAtClinic } from '@/book/provider/bookingActions';
import type { Clinic } from '@/clinic/models/Clinic';
import { pushPage } from '@/navigation/navigation';
import type { Store } from '@/provider/store';
import { telLink } from '@/utils/linkEncoding';
import { openLinkQuietly } from '@/utils/openLink';

/** Dials the clinic. No number, a number the dialler cannot take, or no dialler: nothing opens. */
export async function callClinic(clinic: Clinic): Promise<void> {
  if (clinic.phone.trim() === '') return;
  await openLinkQuietly(telLink(clinic.phone));
}

/** Opens the clinic's chat; an empty or unusable link opens nothing. */
export function messageClinic(clinic: Clinic): void {
  void openLinkQuietly(clinic.waUrl);
}

/** Opens the clinic on a map; an empty or unusable link opens nothing. */
export function locateClinic(clinic: Clinic): void {
  void openLinkQuietly(clinic.mapUrl);
}

/**
 * Starts a booking at this clinic. It cancels nothing, even after an abandoned reschedule, and
 * leaves the flow as it is: from the side menu's directory it is "location", so the specialities
 * and doctors are those of this clinic and no clinic picker follows.
 */
export function bookAtClinic(clinic: Clinic, store: Store): void {
  store.set(startAtClinic, clinic);
  pushPage('Speciality');
}
