/*
 * Draws one cell of the slot grid and reports a tap with the slot's own time. The kind of cell is
 * settled by early returns in a fixed order: filler first, then disabled, then chosen or free. The
 * component holds no choice itself; `selected` comes from the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TRadius } from '@/theme/TTokens';
import { chosenState } from '@/ui/chosenState';
import { makeStyles } from '@/theme/theme';
import { shownTime } from '@/i18n/dates';
import type { TimeSlots } from '../models/TimeSlots';

export interface TimeSlotProps {
  slot: TimeSlots;
  selected: boolean;
  /**
   * Gets the stored time, such as "09:30", not the shown "09:30 AM". `memo` compares props by
   * identity, so a function made anew on each render of the parent redraws the slot too.
   */
  onTap: (time: string) => void;
}

/** One slot of the grid: disabled, chosen or free. */
export const TimeSlot = memo(function TimeSlot({ slot, selected, onTap }: TimeSlotProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Worked out before the filler check, so `shownTime` also receives the empty time and has to
  // accept it.
  const label = t('bookingSlots.time', { time: shownTime(slot.time) });
  // A filler only keeps its row in shape: nothing to press or read out.
  if (slot.time === '') {
    // Keeps the `target` style, so a filler takes the same share of the row as a real slot.
    return (
      <View style={styles.target}>
        <View style={[styles.cell, styles.disabled]} />
      </View>
    );
  }
  // Tested before `selected`, so a taken slot at the chosen time still looks and reads as
  // disabled.
  if (slot.isDisable) {
    return (
      <Pressable
        style={styles.target}
        disabled
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        testID={`booking.slot.${slot.time}`}
      >
        <View style={[styles.cell, styles.disabled]}>
          <Text style={[styles.text, styles.disabledText]}>{label}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.target}
      onPress={() => onTap(slot.time)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected)}
      testID={`booking.slot.${slot.time}`}
    >
      <View style={[styles.cell, selected ? styles.selected : styles.free]}>
        <Text style={[styles.text, selected ? styles.selectedText : styles.freeText]}>{label}</Text>
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((c) => ({
  // The whole cell of the grid takes the tap; the box is drawn 3 points inside it.
  target: { flex: 1, padding: 3 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: TRadius.xs,
  },
  disabled: { borderColor: c.white, backgroundColor: c.secondaryXLight },
  selected: { borderColor: c.blue, backgroundColor: c.blueDark },
  free: { borderColor: c.blue, backgroundColor: c.white },
  text: { fontSize: TFont.small, textAlign: 'center' },
  disabledText: { color: c.secondaryLight },
  selectedText: { color: c.white },
  freeText: { color: c.blueDark },
}));
