import { pickSpeciality } from '@/book/provider/bookingActions';
import type { Clinic } from '@/clinic/models/Clinic';
import { clinicsSettled } from '@/clinic/provider/clinicList';
import { i18n } from '@/i18n/i18n';
import { pushPage } from '@/navigation/navigation';
import type { Store } from '@/provider/store';
import { telLink } from '@/utils/linkEncoding';
import { openLinkQuietly } from '@/utils/openLink';
import { showClinicsBottomSheet } from '@/clinic/screens/ClinicsBottomSheet';
import { showOkAlert } from '@/hosts/OkAlert';
import { appColors } from '@/theme/theme';
import type { Speciality } from '../models/Speciality';

/** The alert for a department that is booked by phone: "Call" dials the clinic. */
export function showAppointmentAlert(clinic: Clinic): void {
  showOkAlert(
    {
      title: i18n.t('speciality.alertTitle'),
      message: i18n.t('speciality.alertMessage'),
      icon: 'report',
      actionLabel: i18n.t('speciality.call'),
      showClose: true,
      onAction: (alert) => {
        alert.close();
        // A device without a dialler opens nothing; the alert is closed either way.
        void openLinkQuietly(telLink(clinic.phone));
      },
      testID: 'appointmentAlert',
    },
    { barrierColor: appColors.default.greyBarrier },
  );
}

/**
 * A department that can be booked goes on to its doctors. One that cannot offers every clinic,
 * and the picked clinic's number to call; the sheet stays open under the alert. A clinic list
 * that fails to load says so in the sheet, with "Try again".
 */
export async function chooseSpeciality(
  speciality: Speciality,
  isShown: () => boolean,
  store: Store,
): Promise<void> {
  if (speciality.allowBookSlot) {
    store.set(pickSpeciality, speciality);
    pushPage('Doctor');
    return;
  }
  await clinicsSettled(store);
  if (!isShown()) return;
  showClinicsBottomSheet((clinic) => showAppointmentAlert(clinic));
}
