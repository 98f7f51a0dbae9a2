/*
 * Draws a pressable day and hands its `fullDate` back on a tap. It keeps no state of its own: the
 * colours change only when the parent passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { chosenState } from '@/ui/chosenState';
import { makeStyles } from '@/theme/theme';

export interface DateButtonProps {
  /** Mon */
  day: string;
  /** 5 */
  date: string;
  selected: boolean;
  /** The day as "yyyy-MM-dd", passed to `onSelect`. */
  fullDate: string;
  /**
   * Must keep its identity between renders, or `memo` redraws every day of the strip. Taking the
   * date as an argument lets all days share one handler.
   */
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
  const styles = useStyles();
  // Switches together with the background: the selected white would vanish on the plain white box.
  const text = selected ? styles.selectedText : styles.text;
  return (
    <Pressable
      style={[styles.box, selected ? styles.selected : styles.plain]}
      onPress={() => onSelect(fullDate)}
      accessibilityRole="button"
      {...chosenState(selected)}
      testID={`booking.date.${fullDate}`}
    >
      <Text style={[styles.day, text]}>{day}</Text>
      <Text style={[styles.date, text]}>{date}</Text>
    </Pressable>
  );
});

/**
 * Both states share the border, so choosing a day does not shift the strip.
 */
const useStyles = makeStyles((c) => ({
  box: {
    width: 66,
    alignItems: 'center',
    paddingVertical: TSpace.xs,
    borderWidth: 1,
    borderColor: c.primaryDark,
    borderRadius: TRadius.s,
  },
  plain: { backgroundColor: c.white },
  selected: { backgroundColor: c.primary },
  text: { color: c.primaryDark },
  selectedText: { color: c.white },
  day: { fontSize: TFont.small },
  date: { fontSize: TFont.heading, fontWeight: TFontWeight.semibold },
}));
