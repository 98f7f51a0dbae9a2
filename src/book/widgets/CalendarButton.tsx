import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';

import { backendDay, readCalendarDay } from '@/i18n/dates';
import { IconButton } from '@/ui/IconButton';
import { showDialog } from '@/hosts/DialogHost';
import { useTColors } from '@/theme/theme';
import { CalendarSheet } from './CalendarSheet';
import { pickCalendarDay } from '../provider/bookingActions';
import { selectedBookingDate } from '../provider/bookingChoices';

/**
 * Opens the calendar on the chosen day; today to ten days ahead can be picked. Unlike a day of
 * the strip, a day picked here keeps the chosen time.
 */
export function CalendarButton() {
  const colors = useTColors();
  const store = useStore();
  const { t } = useTranslation();
  const chosen = useAtomValue(selectedBookingDate);
  const open = () => {
    showDialog(
      (dialog) => (
        <CalendarSheet
          chosen={readCalendarDay(chosen)}
          onPick={(date) => {
            dialog.close();
            store.set(pickCalendarDay, backendDay(date));
          }}
          onClose={dialog.close}
        />
      ),
      { kind: 'sheet', dismissible: true, label: t('bookingSlots.calendarLabel') },
    );
  };
  return (
    <IconButton
      set="material"
      name="calendar-month"
      size={30}
      color={colors.primaryDark}
      onPress={open}
      label={t('bookingSlots.selectDate')}
      testID="booking.calendar"
    />
  );
}
