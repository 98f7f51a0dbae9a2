import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';

export interface DateButtonProps {
  /** Mon */
  day: string;
  /** 5 */
  date: string;
  selected: boolean;
  /** The day as "yyyy-MM-dd", passed to `onSelect`. */
  fullDate: string;
  onSelect: (fullDate: string) => void;
}

/** One day of the date strip: the weekday over the day of the month. */
export const DateButton = memo(function DateButton({
  day,
  date,
  selected,
  fullDate,
  onSelect,
}: DateButtonProps) {
  const text = selected ? styles.selectedText : styles.text;
  return (
    <Pressable
      style={[styles.box, selected ? styles.selected : styles.plain]}
      onPress={() => onSelect(fullDate)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`booking.date.${fullDate}`}
    >
      <Text style={[styles.day, text]}>{day}</Text>
      <Text style={[styles.date, text]}>{date}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 66,
    alignItems: 'center',
    paddingVertical: TSpace.xs,
    borderWidth: 1,
    borderColor: TColors.primaryDark,
    borderRadius: TRadius.s,
  },
  plain: { backgroundColor: TColors.white },
  selected: { backgroundColor: TColors.primary },
  text: { color: TColors.primaryDark },
  selectedText: { color: TColors.white },
  day: { fontSize: TFont.small },
  date: { fontSize: TFont.heading, fontWeight: '600' },
});
