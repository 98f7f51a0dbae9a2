import { FlashList } from '@shopify/flash-list';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { LoaderView } from '@/widgets/LoaderView';
import type { TimeSlots, TimeSlotsList } from '../models/TimeSlots';
import { selectedBookingTime } from '../provider/bookingProviders';
import { timeSlotProvider } from '../provider/timeSlotProvider';
import { TimeSlot } from './TimeSlot';

/** One cell of the grid. */
export type SlotCell =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'status'; key: string; text: string }
  | { kind: 'empty'; key: string }
  | { kind: 'slot'; key: string; slot: TimeSlots };

const GROUPS = [
  ['morning', 'MORNING'],
  ['noon', 'NOON'],
  ['evening', 'EVENING'],
] as const;

/**
 * The grid's cells, four to a row: for each part of the day a heading row ("No Slots" when it
 * has none) and its slots, then two empty rows that keep the last slots clear of the button at
 * the foot of the screen. Every part is padded to a multiple of four, so each heading starts a row.
 */
export function slotCells(day: TimeSlotsList): SlotCell[] {
  const empty = (key: string): SlotCell => ({ kind: 'empty', key });
  const cells = GROUPS.flatMap(([group, heading]): SlotCell[] => [
    { kind: 'heading', key: `${group}.heading`, text: heading },
    { kind: 'status', key: `${group}.status`, text: day[group].length === 0 ? 'No Slots' : '' },
    empty(`${group}.empty.0`),
    empty(`${group}.empty.1`),
    ...day[group].map((slot, i): SlotCell => ({ kind: 'slot', key: `${group}.${i}`, slot })),
  ]);
  return [...cells, ...Array.from({ length: 8 }, (_, i) => empty(`foot.${i}`))];
}

function SlotGrid({ day }: { day: TimeSlotsList }) {
  const chosen = useAtomValue(selectedBookingTime);
  const setTime = useSetAtom(selectedBookingTime);
  const onTimeSlotTap = useCallback((time: string) => setTime(time), [setTime]);

  const renderItem = useCallback(
    ({ item }: { item: SlotCell }) => {
      const testID = `booking.cell.${item.key}`;
      switch (item.kind) {
        case 'heading':
          return (
            <View style={styles.cell} testID={testID}>
              <Text style={styles.heading} accessibilityRole="header">
                {item.text}
              </Text>
            </View>
          );
        case 'status':
          return (
            <View style={styles.cell} testID={testID}>
              <Text style={styles.status}>{item.text}</Text>
            </View>
          );
        case 'empty':
          return <View style={styles.cell} testID={testID} />;
        case 'slot':
          return (
            <View style={styles.cell} testID={testID}>
              <TimeSlot
                slot={item.slot}
                selected={item.slot.time === chosen}
                onTap={onTimeSlotTap}
              />
            </View>
          );
      }
    },
    [chosen, onTimeSlotTap],
  );

  return (
    <FlashList
      data={slotCells(day)}
      numColumns={4}
      keyExtractor={(cell) => cell.key}
      getItemType={(cell) => cell.kind}
      renderItem={renderItem}
      extraData={chosen}
    />
  );
}

/** The chosen day's slots, or the indicator while they load and the failure's text. */
export function AppointmentTimeSlots() {
  return (
    <View style={styles.grid} testID="booking.slots">
      <LoaderView loader={timeSlotProvider}>{(day) => <SlotGrid day={day} />}</LoaderView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, paddingHorizontal: TSpace.s },
  cell: { height: 40, justifyContent: 'center', paddingHorizontal: 2 },
  heading: { color: TColors.blueDark, fontSize: TFont.small, fontWeight: '600' },
  status: { color: TColors.secondary, fontSize: TFont.small },
});
