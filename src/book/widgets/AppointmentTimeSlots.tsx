import { useAtomValue, useSetAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '@/ui/Text';
import { i18n } from '@/i18n/i18n';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { LoaderView } from '@/ui/LoaderView';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';
import type { TimeSlots, TimeSlotsList } from '../models/TimeSlots';
import { pickTime } from '../provider/bookingActions';
import { selectedBookingTime } from '../provider/bookingChoices';
import { timeSlots } from '../provider/timeSlots';
import { TimeSlot } from './TimeSlot';

/** One cell of the grid. */
export type SlotCell =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'status'; key: string; text: string }
  | { kind: 'empty'; key: string }
  | { kind: 'slot'; key: string; slot: TimeSlots };

const GROUPS = ['morning', 'noon', 'evening'] as const;

/**
 * The grid's cells, four to a row: for each part of the day a heading row ("No Slots" when it
 * has none) and its slots, then two empty rows that keep the last slots clear of the button at
 * the foot of the screen. Every part is padded to a multiple of four, so each heading starts a row.
 */
export function slotCells(day: TimeSlotsList): SlotCell[] {
  const empty = (key: string): SlotCell => ({ kind: 'empty', key });
  const cells = GROUPS.flatMap((group): SlotCell[] => [
    { kind: 'heading', key: `${group}.heading`, text: i18n.t(`bookingSlots.${group}`) },
    {
      kind: 'status',
      key: `${group}.status`,
      text: day[group].length === 0 ? i18n.t('bookingSlots.noSlots') : '',
    },
    empty(`${group}.empty.0`),
    empty(`${group}.empty.1`),
    ...day[group].map((slot, i): SlotCell => ({ kind: 'slot', key: `${group}.${i}`, slot })),
  ]);
  return [...cells, ...Array.from({ length: 8 }, (_, i) => empty(`foot.${i}`))];
}

/** A slot that watches only whether it is the chosen one: a tap renders the two slots it concerns. */
function ChosenTimeSlot({ slot, onTap }: { slot: TimeSlots; onTap: (time: string) => void }) {
  const isChosen = useMemo(
    () => selectAtom(selectedBookingTime, (chosen) => chosen === slot.time),
    [slot.time],
  );
  return <TimeSlot slot={slot} selected={useAtomValue(isChosen)} onTap={onTap} />;
}

function Cell({ cell, onTap }: { cell: SlotCell; onTap: (time: string) => void }) {
  const styles = useStyles();
  const testID = `booking.cell.${cell.key}`;
  switch (cell.kind) {
    case 'heading':
      return (
        <View style={styles.cell} testID={testID}>
          <Text style={styles.heading} {...sectionHeading}>
            {cell.text}
          </Text>
        </View>
      );
    case 'status':
      return (
        <View style={styles.cell} testID={testID}>
          <Text style={styles.status}>{cell.text}</Text>
        </View>
      );
    case 'empty':
      return <View style={styles.cell} testID={testID} />;
    case 'slot':
      return (
        <View style={styles.cell} testID={testID}>
          <ChosenTimeSlot slot={cell.slot} onTap={onTap} />
        </View>
      );
  }
}

// A day has a few dozen cells at most: they are laid out at once, four to a row, and scroll
// (inline, in the page's own scrolling).
function SlotGrid({
  day,
  onTimeSlotTap,
  inline,
}: {
  day: TimeSlotsList;
  onTimeSlotTap: (time: string) => void;
  inline: boolean;
}) {
  const styles = useStyles();
  // The headings are in the shown language: a change of language builds the rows again.
  const { language } = useTranslation().i18n;
  const rows = useMemo(() => {
    const cells = slotCells(day);
    return Array.from({ length: cells.length / 4 }, (_, r) => cells.slice(r * 4, r * 4 + 4));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is read by slotCells
  }, [day, language]);

  const content = rows.map((row) => (
    <View key={row[0].key} style={styles.row}>
      {row.map((cell) => (
        <Cell key={cell.key} cell={cell} onTap={onTimeSlotTap} />
      ))}
    </View>
  ));
  if (inline) return <View style={styles.rows}>{content}</View>;
  return <ScrollView contentContainerStyle={styles.rows}>{content}</ScrollView>;
}

/**
 * The chosen day's slots, or the indicator while they load and the failure's text. The grid
 * scrolls in the room it is given, or is laid out `inline` in a page that scrolls as a whole.
 */
export function AppointmentTimeSlots({ inline = false }: { inline?: boolean }) {
  const styles = useStyles();
  const onTimeSlotTap = useSetAtom(pickTime);
  return (
    <View style={inline ? styles.inline : styles.grid} testID="booking.slots">
      <LoaderView loader={timeSlots}>
        {(day) => <SlotGrid day={day} onTimeSlotTap={onTimeSlotTap} inline={inline} />}
      </LoaderView>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  grid: { flex: 1, paddingHorizontal: TSpace.s },
  inline: { paddingHorizontal: TSpace.s, minHeight: 120 },
  rows: { paddingBottom: TSpace.s },
  row: { flexDirection: 'row' },
  // 40 high at the normal text size; larger text makes a row taller rather than cutting it.
  cell: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 2 },
  heading: { color: c.blueDark, fontSize: TFont.small, fontWeight: TFontWeight.semibold },
  status: { color: c.secondary, fontSize: TFont.small },
}));
