import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { shownDay } from '@/i18n/dates';
import { pickDay } from '../provider/bookingActions';
import { selectedBookingDate } from '../provider/bookingChoices';
import { timeSlotService } from '../provider/timeSlots';
import { CalendarButton } from './CalendarButton';
import { DateButton } from './DateButton';

/**
 * The date strip: today and the next three days, then the calendar with the chosen day. The days
 * are worked out on every render, so after midnight the strip moves on while the chosen day stays.
 */
export function DateSlots() {
  const styles = useStyles();
  const { t } = useTranslation();
  const service = useAtomValue(timeSlotService);
  const chosen = useAtomValue(selectedBookingDate);
  const onSelect = useSetAtom(pickDay);

  return (
    <View style={styles.row} testID="booking.dates">
      {service.getNextFourDates().map((day) => (
        <View key={day.fullDate} style={styles.column}>
          <Text style={styles.name}>{day.name}</Text>
          <DateButton
            day={day.day}
            date={day.date}
            fullDate={day.fullDate}
            selected={day.fullDate === chosen}
            onSelect={onSelect}
          />
        </View>
      ))}
      <View style={styles.column}>
        <Text style={styles.name}>{t('bookingSlots.selectDate')}</Text>
        <CalendarButton />
        <Text style={styles.chosen} testID="booking.chosenDate">
          {shownDay(chosen)}
        </Text>
      </View>
    </View>
  );
}

const NAME_LINE = 16;

const useStyles = makeStyles((c) => ({
  // One row at the normal text size; larger text wraps the days onto more rows.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: TSpace.s,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: TSpace.s,
  },
  column: { alignItems: 'center', gap: TSpace.xxs },
  // A line of its own height, so that "Today" and "Tomorrow" in a taller typeface (the Arabic one)
  // stand no lower than the days without a name.
  name: { fontSize: TFont.small, color: c.secondary, lineHeight: NAME_LINE, minHeight: NAME_LINE },
  chosen: { fontSize: TFont.tiny, color: c.secondaryDark },
}));
