import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { shownTime } from '@/utils/shownTime';
import { TFont, TRadius } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import type { TimeSlots } from '../models/TimeSlots';

export interface TimeSlotProps {
  slot: TimeSlots;
  selected: boolean;
  onTap: (time: string) => void;
}

/** One slot of the grid: disabled, chosen or free. */
export const TimeSlot = memo(function TimeSlot({ slot, selected, onTap }: TimeSlotProps) {
  const styles = useStyles();
  const label = shownTime(slot.time);
  // A filler only keeps its row in shape: nothing to press or read out.
  if (slot.time === '') return <View style={[styles.cell, styles.disabled]} />;
  if (slot.isDisable) {
    return (
      <Pressable
        style={[styles.cell, styles.disabled]}
        disabled
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        testID={`booking.slot.${slot.time}`}
      >
        <Text style={[styles.text, styles.disabledText]}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.cell, selected ? styles.selected : styles.free]}
      onPress={() => onTap(slot.time)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`booking.slot.${slot.time}`}
    >
      <Text style={[styles.text, selected ? styles.selectedText : styles.freeText]}>{label}</Text>
    </Pressable>
  );
});

const useStyles = makeStyles((c) => ({
  cell: {
    flex: 1,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: TRadius.xs,
  },
  disabled: { borderColor: c.white, backgroundColor: c.secondaryXLight },
  selected: { borderColor: c.blue, backgroundColor: c.blueDark },
  free: { borderColor: c.blue, backgroundColor: c.white },
  text: { fontSize: TFont.small },
  disabledText: { color: c.secondaryLight },
  selectedText: { color: c.white },
  freeText: { color: c.blueDark },
}));
