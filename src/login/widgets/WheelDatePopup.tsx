import { DatePicker, type RenderListProps } from '@quidone/react-native-wheel-picker';
import {
  format,
  getDate,
  getMonth,
  getYear,
  max,
  min,
  parseISO,
  setDate as setDay,
  setMonth,
  setYear,
} from 'date-fns';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TRadius } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { type WheelItem, WheelList } from './WheelList';

// The wheels read local date-times: a bare "yyyy-MM-dd" would be taken as UTC midnight, a day
// early west of Greenwich.
const LOCAL_MIDNIGHT = "yyyy-MM-dd'T'00:00:00";
const EARLIEST = '1930-01-01T00:00:00';
const ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;

export interface WheelDatePopupProps {
  /** The date the wheels start on. */
  initial: Date;
  /** Called with "yyyy-MM-dd" each time the wheels come to rest on another date. */
  onDate: (date: string) => void;
  testID?: string;
}

/** The list of one wheel, named and told where it rests. */
function wheel(label: string, value: number, onPick: (value: number) => void) {
  return function renderWheel(props: RenderListProps<WheelItem>) {
    return <WheelList {...props} label={label} value={value} onPick={onPick} />;
  };
}

/** The bottom popup with day, month and year wheels, from 1 January 1930 to today. */
export function WheelDatePopup({
  initial,
  onDate,
  testID,
}: WheelDatePopupProps): React.JSX.Element {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const [date, setDate] = useState(() => format(initial, LOCAL_MIDNIGHT));
  // Fixed for as long as the popup is open.
  const [latest] = useState(() => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"));
  const shown = parseISO(date);

  const pick = (next: Date) => {
    const kept = min([max([next, parseISO(EARLIEST)]), parseISO(latest)]);
    setDate(format(kept, LOCAL_MIDNIGHT));
    onDate(format(kept, 'yyyy-MM-dd'));
  };

  return (
    <View style={[styles.sheet, { height: height * 0.27 }]} testID={testID}>
      <DatePicker
        date={date}
        minDate={EARLIEST}
        maxDate={latest}
        locale="en-GB"
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        onDateChanged={({ date: picked }) => {
          setDate(`${picked}T00:00:00`);
          onDate(picked);
        }}
        renderDate={() => (
          <DatePicker.Date
            renderList={wheel('Day', getDate(shown), (day) => pick(setDay(shown, day)))}
            testID="wheel.day"
          />
        )}
        renderMonth={() => (
          <DatePicker.Month
            renderList={wheel('Month', getMonth(shown), (month) => pick(setMonth(shown, month)))}
            testID="wheel.month"
          />
        )}
        renderYear={() => (
          <DatePicker.Year
            renderList={wheel('Year', getYear(shown), (year) => pick(setYear(shown, year)))}
            testID="wheel.year"
          />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: TRadius.ml,
    borderTopRightRadius: TRadius.ml,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
}));
