/*
 * Measures the renders of the booking screen as one time is tapped and then another, with a fixed
 * day as the backend's answer. Two mocks wrap the slot and the loader view and count into shared
 * module-level counters. The scenario resets both between the taps, so the printed line covers the
 * second tap alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CATALOGUE } from '@test/catalogue';
import { answer, mockBackend, ok } from '@test/http';
import { BookScreen } from '@/book/screens/BookScreen';
import { measureScreen } from './measureScreen';

mockBackend();

// What each slot of the grid renders during a tap, by its time.
const mockSlotRenders = new Map<string, number>();
jest.mock('@/book/widgets/TimeSlot', () => {
  const actual = jest.requireActual('@/book/widgets/TimeSlot');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = (props: { slot: { time: string } }) => {
    mockSlotRenders.set(props.slot.time, (mockSlotRenders.get(props.slot.time) ?? 0) + 1);
    // Renders the function inside the memo, leaving the memo around Counted to decide: a slot
    // skipped for unchanged props adds nothing to its count.
    return createElement(actual.TimeSlot.type, props);
  };
  return { ...actual, TimeSlot: memo(Counted) };
});

// And how often the grid around them renders (its loader view).
let mockGridRenders = 0;
jest.mock('@/ui/LoaderView', () => {
  const actual = jest.requireActual('@/ui/LoaderView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    LoaderView: (props: object) => {
      mockGridRenders += 1;
      return createElement(actual.LoaderView, props);
    },
  };
});

const slots = (times: string[]) => times.map((time) => ({ time, isDisable: false }));
/**
 * 7 + 9 + 8 slots; the 24 in the printed line is written by hand and must follow.
 */
const day = {
  morning: slots(['08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30']),
  noon: slots(['12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00']),
  evening: slots(['17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30']),
};

test('the booking screen: a slot, then another', async () => {
  answer('get', CATALOGUE.slots, () => ok(day));
  // Runs with equal counts collapse into one entry, so a " / " in the output means that runs
  // differed.
  const taps = new Set<string>();
  await measureScreen(<BookScreen />, async () => {
    await fireEvent.press(await screen.findByTestId('booking.slot.09:00'));
    mockSlotRenders.clear();
    mockGridRenders = 0;
    await fireEvent.press(screen.getByTestId('booking.slot.10:00'));
    const rendered = [...mockSlotRenders].map(([time, count]) => `${time} ×${count}`);
    taps.add(`${rendered.join(', ')}; the grid ×${mockGridRenders}`);
  });
  console.log(`the second tap renders (of 24 slots): ${[...taps].join(' / ')}`);
});
