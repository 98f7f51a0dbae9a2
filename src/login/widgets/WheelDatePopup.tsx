import { DatePicker, type RenderListProps } from '@quidone/react-native-wheel-picker';
import List from '@quidone/react-native-wheel-picker/src/base/list/List';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { TRadius } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';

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

type WheelListProps = RenderListProps<{ value: number; label?: string }>;

// react-native-web ignores a scroll view's initial offset, so a wheel would open on its first
// item; scroll it to the selected one once it is there.
function WheelList(props: WheelListProps) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    if (Platform.OS === 'web') ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);
  return <List {...props} />;
}

const renderList = (props: WheelListProps) => <WheelList {...props} />;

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
        renderDate={() => <DatePicker.Date renderList={renderList} testID="wheel.day" />}
        renderMonth={() => <DatePicker.Month renderList={renderList} testID="wheel.month" />}
        renderYear={() => <DatePicker.Year renderList={renderList} testID="wheel.year" />}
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
