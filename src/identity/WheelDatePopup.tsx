import {
  DatePicker,
  type RenderItemProps,
  type RenderListProps,
} from '@quidone/react-native-wheel-picker';
import { getDate } from 'date-fns/getDate';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { setDate as setDay } from 'date-fns/setDate';
import { setMonth } from 'date-fns/setMonth';
import { setYear } from 'date-fns/setYear';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextStyle, useWindowDimensions, View } from 'react-native';

import { backendDay, localDateTime, readLocalDateTime } from '@/i18n/dates';
import { nowInClinic } from '@/utils/clinicClock';
import { TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { Text } from '@/ui/Text';
import { type WheelItem, WheelList } from './WheelList';

// The wheels read local date-times: a bare "yyyy-MM-dd" would be taken as UTC midnight, a day
// early west of Greenwich.
const localMidnight = (date: Date) => `${backendDay(date)}T00:00:00`;
const EARLIEST = '1930-01-01T00:00:00';
const ITEM_HEIGHT = 36;
const ITEM_FONT = 20;
const VISIBLE_ITEMS = 5;
// The wheels' widths at the normal text size: day, month, year.
const WHEEL_WIDTHS = [60, 120, 100] as const;

/**
 * The wheels' sizes for the system's text size and the screen's width. The rows grow with the
 * text (drawn at a size worked out here, so the platform does not scale it a second time); where
 * the wheels would not fit side by side, they narrow and the months show as "Jan", "Feb".
 */
function useWheelSizes() {
  const { width, height, fontScale } = useWindowDimensions();
  const scale = Math.max(1, fontScale);
  const wanted = WHEEL_WIDTHS.map((wheelWidth) => wheelWidth * scale);
  const room = width - 2 * TSpace.m;
  const total = wanted.reduce((sum, wheelWidth) => sum + wheelWidth, 0);
  const fit = Math.min(1, room / total);
  const itemHeight = Math.round(ITEM_HEIGHT * scale);
  return {
    itemHeight,
    font: { fontSize: ITEM_FONT * scale, lineHeight: itemHeight },
    widths: wanted.map((wheelWidth) => Math.floor(wheelWidth * fit)),
    shortMonths: fit < 1,
    // A 27 % share of the screen, or the wheels' own height where that is more.
    sheetHeight: Math.max(height * 0.27, itemHeight * VISIBLE_ITEMS + 2 * TSpace.m),
  };
}

export interface WheelDatePopupProps {
  /** The date the wheels start on. */
  initial: Date;
  /** Called with "yyyy-MM-dd" each time the wheels come to rest on another date. */
  onDate: (date: string) => void;
  testID?: string;
}

/** One row of a wheel. */
function itemText(style: StyleProp<TextStyle>, short: boolean) {
  return function renderItem({ item }: RenderItemProps<WheelItem>) {
    const text = item.label ?? String(item.value);
    return (
      <Text style={style} align="center" allowFontScaling={false}>
        {short ? text.slice(0, 3) : text}
      </Text>
    );
  };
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
  const sheetStyles = useStyles();
  const { t, i18n } = useTranslation();
  const arabic = i18n.language === 'ar';
  const sizes = useWheelSizes();
  const [dayWidth, monthWidth, yearWidth] = sizes.widths;
  const rowText = [sheetStyles.item, sizes.font];
  const [date, setDate] = useState(() => localMidnight(initial));
  // Fixed for as long as the popup is open.
  const [latest] = useState(() => localDateTime(nowInClinic()));
  const shown = readLocalDateTime(date);

  const pick = (next: Date) => {
    const kept = min([max([next, readLocalDateTime(EARLIEST)]), readLocalDateTime(latest)]);
    setDate(localMidnight(kept));
    onDate(backendDay(kept));
  };

  return (
    <View style={[sheetStyles.sheet, { height: sizes.sheetHeight }]} testID={testID}>
      <DatePicker
        date={date}
        minDate={EARLIEST}
        maxDate={latest}
        // Arabic month names with Western digits, as the rest of the app writes dates.
        locale={arabic ? 'ar-AE-u-nu-latn' : 'en-GB'}
        itemHeight={sizes.itemHeight}
        visibleItemCount={VISIBLE_ITEMS}
        onDateChanged={({ date: picked }) => {
          setDate(`${picked}T00:00:00`);
          onDate(picked);
        }}
        renderDate={() => (
          <DatePicker.Date
            width={dayWidth}
            renderItem={itemText(rowText, false)}
            renderList={wheel(t('login.day'), getDate(shown), (day) => pick(setDay(shown, day)))}
            testID="wheel.day"
          />
        )}
        renderMonth={() => (
          <DatePicker.Month
            width={monthWidth}
            renderItem={itemText(rowText, sizes.shortMonths && !arabic)}
            renderList={wheel(t('login.month'), getMonth(shown), (month) =>
              pick(setMonth(shown, month)),
            )}
            testID="wheel.month"
          />
        )}
        renderYear={() => (
          <DatePicker.Year
            width={yearWidth}
            renderItem={itemText(rowText, false)}
            renderList={wheel(t('login.year'), getYear(shown), (year) =>
              pick(setYear(shown, year)),
            )}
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
    borderTopStartRadius: TRadius.ml,
    borderTopEndRadius: TRadius.ml,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  item: { textAlign: 'center', color: c.black },
}));
