import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { isSameDay } from 'date-fns/isSameDay';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { backendDay, writeMoment } from '@/i18n/dates';
import { Text } from '@/ui/Text';
import { clinicDayOnDevice } from '@/utils/clinicClock';
import { TFont, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { chosenState } from '@/ui/chosenState';
import { DialogButton } from '@/ui/DialogButton';
import { makeStyles, useTColors } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';

/** How far ahead a day can be picked: ten days after the clinic's today. */
const DAYS_AHEAD = 10;

/**
 * The days that can be picked, the clinic's today to ten days ahead, by month; as dates of the
 * phone's calendar, as the rest of the booking keeps them.
 */
function daysByMonth(): Date[][] {
  const days = eachDayOfInterval({
    start: clinicDayOnDevice(0),
    end: clinicDayOnDevice(DAYS_AHEAD),
  });
  const months: Date[][] = [];
  for (const day of days) {
    const month = months.at(-1);
    if (month && month[0].getMonth() === day.getMonth()) month.push(day);
    else months.push([day]);
  }
  return months;
}

const monthName = (day: Date) => writeMoment(day, 'monthYear');

/** How a day of the calendar reads: its button's name, its weekday and its date. */
const dayTexts = (day: Date) => ({
  spoken: writeMoment(day, 'spokenDay'),
  weekday: writeMoment(day, 'weekday'),
  date: writeMoment(day, 'dayOfMonth'),
});

interface CalendarSheetProps {
  chosen: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
}

/**
 * The calendar: every day that can be picked, today to ten days ahead, each a button with its
 * weekday over its date. The days wrap to the width there is, so large text never cuts them, and
 * no day outside the range is drawn or reached. A tap picks the day and closes the sheet.
 */
export function CalendarSheet({ chosen, onPick, onClose }: CalendarSheetProps) {
  const styles = useStyles();
  const colors = useTColors();
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.sheet} testID="calendar">
      <Text style={styles.title} {...sectionHeading}>
        {t('bookingSlots.selectDate')}
      </Text>
      {daysByMonth().map((days) => (
        <View key={days[0].toISOString()} style={styles.month}>
          <Text style={styles.monthName}>{monthName(days[0])}</Text>
          <View style={styles.days}>
            {days.map((day) => {
              const picked = isSameDay(day, chosen);
              const text = picked ? styles.pickedText : styles.dayText;
              const shown = dayTexts(day);
              return (
                <Pressable
                  key={day.toISOString()}
                  style={[styles.day, picked ? styles.picked : styles.plain]}
                  onPress={() => onPick(day)}
                  accessibilityRole="button"
                  accessibilityLabel={shown.spoken}
                  {...chosenState(picked)}
                  testID={`calendar.day.${backendDay(day)}`}
                >
                  {/* One text, so that its words are the start of the button's name. */}
                  <PaperText style={[styles.weekday, text]}>
                    {shown.weekday}
                    {'\n'}
                    <PaperText style={[styles.date, text]}>{shown.date}</PaperText>
                  </PaperText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.actions}>
        <DialogButton
          label={t('bookingSlots.close')}
          color={colors.secondaryDark}
          onPress={onClose}
          testID="calendar.close"
        />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  // As tall as the days need, scrolling only where large text makes them taller than the screen.
  scroll: {
    flexGrow: 0,
    alignSelf: 'stretch',
    backgroundColor: c.white,
    borderTopStartRadius: TRadius.xl,
    borderTopEndRadius: TRadius.xl,
  },
  sheet: {
    padding: TSpace.l,
    gap: TSpace.m,
  },
  title: { fontSize: TFont.large, fontWeight: '600', color: c.secondaryDark },
  month: { gap: TSpace.s },
  monthName: { fontSize: TFont.body, color: c.secondary },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: TSpace.s },
  day: {
    minWidth: 52,
    minHeight: TTarget + TSpace.s,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TSpace.xxs,
    borderWidth: 1,
    borderColor: c.primaryDark,
    borderRadius: TRadius.s,
  },
  plain: { backgroundColor: c.white },
  picked: { backgroundColor: c.primary },
  dayText: { color: c.secondaryDark },
  pickedText: { color: c.white },
  weekday: { fontSize: TFont.small, textAlign: 'center' },
  date: { fontSize: TFont.large, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
}));
