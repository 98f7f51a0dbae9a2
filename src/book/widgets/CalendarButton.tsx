import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { backendDay, readCalendarDay } from '@/i18n/dates';
import { TTarget } from '@/utils/constants/TTokens';
import { showDialog } from '@/widgets/DialogHost';
import { makeStyles, useTColors } from '@/widgets/theme';
import { Icon } from '@/widgets/Icon';
import { CalendarSheet } from './CalendarSheet';
import { pickCalendarDay } from '../provider/bookingActions';
import { selectedBookingDate } from '../provider/bookingProviders';

/**
 * Opens the calendar on the chosen day; today to ten days ahead can be picked. Unlike a day of
 * the strip, a day picked here keeps the chosen time.
 */
export function CalendarButton() {
  const colors = useTColors();
  const styles = useStyles();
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
    <Pressable
      style={styles.button}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('bookingSlots.selectDate')}
      testID="booking.calendar"
    >
      <Icon set="material" name="calendar-month" size={30} color={colors.primaryDark} aria-hidden />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: { minWidth: TTarget, minHeight: TTarget, alignItems: 'center', justifyContent: 'center' },
}));
