/*
 * Renders the day strip and the slot grid together against a mocked backend and checks how they
 * work on the shared booking atoms. The first tests compare the whole grid, row by row, with what
 * the backend sent. The later ones press slots and days, then read the result both from the store
 * and from the screen. Choices wanted in the first request are put into the store before
 * `showSlots` renders.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CATALOGUE } from '@test/catalogue';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { clinicOf } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { appStore } from '@/provider/store';
import {
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
} from '../provider/bookingChoices';
import { AppointmentTimeSlots } from './AppointmentTimeSlots';
import { DateSlots } from './DateSlots';

mockBackend();

const slot = (time: string, isDisable = false) => ({ time, isDisable });
/**
 * Five morning slots with "10:30" taken, none at noon, four in the evening: a part that overflows
 * a row, an empty one and one that fills a row exactly.
 */
const FIVE_NONE_FOUR = {
  morning: ['09:00', '09:30', '10:00', '10:30', '11:00'].map((t) => slot(t, t === '10:30')),
  noon: [],
  evening: ['17:00', '17:30', '18:00', '18:30'].map((t) => slot(t)),
};

async function showSlots(reply: () => Response) {
  // The reply is in place before rendering, as the widgets ask for slots on their own. `seen` goes
  // on collecting requests, so a test can check later loads too.
  const seen = answer('get', CATALOGUE.slots, reply);
  await renderWithProviders(
    <View style={{ flex: 1 }}>
      <DateSlots />
      <AppointmentTimeSlots />
    </View>,
  );
  // A failed load ends the loading state as well, so this also serves the error test.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return seen;
}

const user = userEvent.setup();
const slotAt = (time: string) => screen.getByRole('button', { name: time });

/** The grid's cells row by row, as a user reads them: texts, slot times, "-" for a blank cell. */
function gridRows(): string[][] {
  const cells = screen.getAllByTestId(/^booking\.cell\./);
  // `queryAllByText` gives an empty list where `getAllByText` would throw, so a blank cell joins
  // to an empty text and becomes "-".
  const texts = cells.map((cell) => {
    const text = within(cell)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join('');
    return text === '' ? '-' : text;
  });
  // Cuts the flat list into rows of four: 32 cells give 8 rows, and row 1 takes cells 4 to 7. It
  // relies on the cells being rendered in row order.
  return Array.from({ length: texts.length / 4 }, (_, r) => texts.slice(r * 4, r * 4 + 4));
}

it('lays out 5, 0 and 4 slots with their headings, fillers and the two empty rows', async () => {
  appStore().set(selectedClinic, clinicOf('Reem', '', 14));
  appStore().set(selectedDoctor, { ...emptyDoctor(), docId: 103 });
  appStore().set(selectedBookingDate, '2030-01-06');
  const seen = await showSlots(() => ok(FIVE_NONE_FOUR));
  // Query values arrive as text, so the clinic's id 14 is expected as "14".
  expect(seen[0].query).toMatchObject({ officeId: '14', appointDate: '2030-01-06', docId: '103' });
  // The fifth morning slot opens a second row, filled up with three blanks. A heading has a row to
  // itself unless its part is empty, when "No Slots" stands beside it.
  expect(gridRows()).toEqual([
    ['MORNING', '-', '-', '-'],
    ['09:00 AM', '09:30 AM', '10:00 AM', '10:30 AM'],
    ['11:00 AM', '-', '-', '-'],
    ['NOON', 'No Slots', '-', '-'],
    ['EVENING', '-', '-', '-'],
    ['05:00 PM', '05:30 PM', '06:00 PM', '06:30 PM'],
    ['-', '-', '-', '-'],
    ['-', '-', '-', '-'],
  ]);
});

it('shows only the headings with "No Slots" and the empty rows for a day without slots', async () => {
  const seen = await showSlots(() => ok({ morning: [], noon: [], evening: [] }));
  // The empty clinic and doctor are asked for as 0.
  expect(seen[0].query).toMatchObject({ officeId: '0', docId: '0' });
  expect(gridRows()).toEqual([
    ['MORNING', 'No Slots', '-', '-'],
    ['NOON', 'No Slots', '-', '-'],
    ['EVENING', 'No Slots', '-', '-'],
    ['-', '-', '-', '-'],
    ['-', '-', '-', '-'],
  ]);
});

it('shows the failure in place of the grid', async () => {
  await showSlots(() => HttpResponse.json({}, { status: 500 }));
  expect(await screen.findByText('Exception: Failed to load clinic')).toBeOnTheScreen();
});

describe('choosing a time', () => {
  it('chooses a free slot, never a taken one, even at the chosen time', async () => {
    await showSlots(() => ok(FIVE_NONE_FOUR));
    await user.press(slotAt('09:30 AM'));
    expect(appStore().get(selectedBookingTime)).toBe('09:30');
    expect(slotAt('09:30 AM')).toBeSelected();

    // Puts the time of the taken slot straight into the store, a state that pressing cannot reach.
    await act(async () => appStore().set(selectedBookingTime, '10:30'));
    const taken = slotAt('10:30 AM');
    expect(taken).toBeDisabled();
    expect(taken).not.toBeSelected();
    // Moves the choice away from "10:30" first; otherwise an ignored press on the taken slot would
    // look the same as an accepted one.
    await user.press(slotAt('11:00 AM'));
    await user.press(taken);
    expect(appStore().get(selectedBookingTime)).toBe('11:00');
  });

  it('clears the time when another day of the strip is chosen, and loads that day', async () => {
    // Pins today to 6 January 2030 (months count from 0), which the day ids below depend on. The
    // listed timers stay real, so waiting and mocked replies still proceed.
    jest.useFakeTimers({
      now: new Date(2030, 0, 6, 8, 0),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    try {
      const seen = await showSlots(() => ok(FIVE_NONE_FOUR));
      expect(screen.getByTestId('booking.date.2030-01-06')).toBeSelected();
      await user.press(slotAt('10:00 AM'));
      await user.press(screen.getByTestId('booking.date.2030-01-08'));
      // The second request belongs to the newly pressed day; its grid has to finish loading before
      // the checks.
      await waitFor(() => expect(seen).toHaveLength(2));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(appStore().get(selectedBookingTime)).toBe('');
      expect(appStore().get(selectedBookingDate)).toBe('2030-01-08');
      expect(screen.getByTestId('booking.chosenDate')).toHaveTextContent('Tue, 8 Jan');
      expect(seen.map((request) => request.query.appointDate)).toEqual([
        '2030-01-06',
        '2030-01-08',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the time for a day picked in the calendar, which reaches ten days ahead', async () => {
    jest.useFakeTimers({
      now: new Date(2030, 0, 6, 8, 0),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    // A function, so the button is looked up afresh after each redraw.
    const calendar = () => screen.getByRole('button', { name: 'Select Date' });
    // Picks a day and returns once the calendar is gone and the new day's slots are on the screen.
    const pick = async (label: string) => {
      await user.press(calendar());
      await user.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(screen.queryByTestId('calendar')).toBeNull());
      expect(await screen.findByRole('button', { name: '10:00 AM' })).toBeOnTheScreen();
    };
    try {
      await showSlots(() => ok(FIVE_NONE_FOUR));
      await user.press(slotAt('10:00 AM'));

      await user.press(calendar());
      // Today to ten days ahead, no other day; the chosen one is marked.
      const days = screen.getAllByTestId(/^calendar\.day\./).map((day) => day.props.testID);
      // Eleven days, as today counts too: 6 + 0 gives "06" and 6 + 10 gives "16".
      expect(days).toEqual(
        Array.from(
          { length: 11 },
          (_, i) => `calendar.day.2030-01-${String(6 + i).padStart(2, '0')}`,
        ),
      );
      expect(screen.getByTestId('calendar.day.2030-01-06')).toBeSelected();
      // Closing without a pick leaves the calendar ready to be opened again by `pick`.
      await user.press(
        within(screen.getByTestId('calendar')).getByRole('button', { name: 'Close' }),
      );
      expect(screen.queryByTestId('calendar')).toBeNull();

      await pick('Wed 16 January 2030');
      expect(appStore().get(selectedBookingDate)).toBe('2030-01-16');
      expect(appStore().get(selectedBookingTime)).toBe('10:00');
      // The new day offers the same slots, so the kept time is marked again in the reloaded grid.
      expect(slotAt('10:00 AM')).toBeSelected();
      // A day past the strip: no day of the strip is chosen, the last column names it.
      for (const day of ['06', '07', '08', '09']) {
        expect(screen.getByTestId(`booking.date.2030-01-${day}`)).not.toBeSelected();
      }
      expect(screen.getByTestId('booking.chosenDate')).toHaveTextContent('Wed, 16 Jan');
    } finally {
      jest.useRealTimers();
    }
  });
});
