import { useStore } from 'jotai';

import { useTranslation } from 'react-i18next';
import { startBooking } from '@/book/provider/bookingActions';
import { pushPage } from '@/navigation/navigation';
import { Button } from '@/ui/Button';
import type { Store } from '@/provider/store';

/**
 * Starts a booking from the home page: fresh selections (a guest's earlier patient among them),
 * the speciality flow, no reschedule; then the speciality screen.
 */
export function handleAppointmentBooking(store: Store): void {
  // Before the speciality screen first renders.
  store.set(startBooking, 'speciality');
  pushPage('Speciality');
}

/** The big orange "Book Appointment" of the home page. */
export function BookAppointmentButton() {
  const store = useStore();
  const { t } = useTranslation();
  return (
    <Button
      variant="gradient"
      label={t('home.bookAppointment')}
      onPress={() => handleAppointmentBooking(store)}
      testID="home.bookAppointment"
    />
  );
}
