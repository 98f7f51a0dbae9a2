import { pickClinic, pickDoctor } from '@/book/provider/bookingActions';
import { bookingFlow } from '@/book/provider/bookingChoices';
import { clinicsSettled } from '@/clinic/provider/clinicList';
import { pushPage } from '@/navigation/navigation';
import type { Store } from '@/provider/store';
import { showClinicsBottomSheet } from '@/clinic/screens/ClinicsBottomSheet';
import { worksAt, type Doctor } from '../models/Doctor';

/** Takes the doctor and goes on to the patient step, on today with no time chosen. */
export function navigateToNext(doctor: Doctor, store: Store): void {
  store.set(pickDoctor, doctor);
  pushPage('Registration');
}

/**
 * What follows the choice of a doctor. A booking from the home button asks at which of the
 * doctor's clinics, once the clinic list is there (a list that failed says so in the sheet, with
 * "Try again"); one that started at a clinic goes straight on. Nothing happens when the screen
 * has gone meanwhile.
 */
export async function onTap(doctor: Doctor, isShown: () => boolean, store: Store): Promise<void> {
  if (store.get(bookingFlow) !== 'speciality') {
    navigateToNext(doctor, store);
    return;
  }
  await clinicsSettled(store);
  if (!isShown()) return;
  showClinicsBottomSheet(
    (clinic, sheet) => {
      store.set(pickClinic, clinic);
      sheet.close();
      navigateToNext(doctor, store);
    },
    (clinics) => clinics.filter((clinic) => worksAt(doctor, clinic)),
  );
}
