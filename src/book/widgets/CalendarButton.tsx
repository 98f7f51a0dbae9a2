import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useAtomValue, useStore } from 'jotai';
import { Pressable, View } from 'react-native';
// By their own modules: the package's index brings every language and the time pickers too.
import DatePickerModalContent from 'react-native-paper-dates/src/Date/DatePickerModalContent';
import en from 'react-native-paper-dates/src/translations/en';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

import { clinicDayOnDevice } from '@/utils/clinicClock';
import { TTarget } from '@/utils/constants/TTokens';
import { showDialog } from '@/widgets/DialogHost';
import { makeStyles, useTColors } from '@/widgets/theme';
import { Icon } from '@/widgets/Icon';
import { pickCalendarDay } from '../provider/bookingActions';
import { selectedBookingDate } from '../provider/bookingProviders';

registerTranslation('en', en);

/** How far ahead a day can be picked: ten days after the clinic's today. */
const DAYS_AHEAD = 10;

function CalendarSheet({
  initial,
  onPick,
  onDismiss,
}: {
  initial: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}) {
  const styles = useStyles();
  // The picker works in the phone's zone: the clinic's days, as dates of the phone's calendar.
  const validRange = { startDate: clinicDayOnDevice(0), endDate: clinicDayOnDevice(DAYS_AHEAD) };
  return (
    <View style={styles.sheet}>
      <DatePickerModalContent
        mode="single"
        locale="en"
        date={initial}
        validRange={validRange}
        onDismiss={onDismiss}
        onConfirm={({ date }) => {
          onDismiss();
          if (date) onPick(date);
        }}
        disableStatusBar
        disableSafeTop
      />
    </View>
  );
}

/**
 * Opens the calendar on the chosen day; today to ten days ahead can be picked. Unlike a day of
 * the strip, a day picked here keeps the chosen time.
 */
export function CalendarButton() {
  const colors = useTColors();
  const styles = useStyles();
  const store = useStore();
  const chosen = useAtomValue(selectedBookingDate);
  const open = () => {
    showDialog(
      (dialog) => (
        <CalendarSheet
          initial={parse(chosen, 'yyyy-MM-dd', new Date())}
          onPick={(date) => store.set(pickCalendarDay, format(date, 'yyyy-MM-dd'))}
          onDismiss={dialog.close}
        />
      ),
      { kind: 'sheet', backDismissible: true, label: 'Appointment date' },
    );
  };
  return (
    <Pressable
      style={styles.button}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Select Date"
      testID="booking.calendar"
    >
      <Icon set="material" name="calendar-month" size={30} color={colors.primaryDark} aria-hidden />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  sheet: { flex: 1, alignSelf: 'stretch', backgroundColor: c.white },
  button: { minWidth: TTarget, minHeight: TTarget, alignItems: 'center', justifyContent: 'center' },
}));
