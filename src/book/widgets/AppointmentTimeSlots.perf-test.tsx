/*
 * Measures with reassure what the date strip and the slot grid cost to render while the user
 * changes the day. Both are mounted together because they work on the same chosen day and time in
 * the app's store. The backend's reply, the clinic and the doctor are set up before rendering, and
 * the scenario then drives the two widgets by their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { measureRenders } from 'reassure';

import { CATALOGUE } from '@test/catalogue';
import { answer, mockBackend, ok } from '@test/http';
import { settle } from '@test/renderPages';
import { AppProviders } from '@test/renderWithProviders';
import { clinicOf } from '@/clinic/models/Clinic';
import { emptyDoctor } from '@/doctor/models/Doctor';
import { appStore } from '@/provider/store';
import { selectedClinic, selectedDoctor } from '../provider/bookingProviders';
import { AppointmentTimeSlots } from './AppointmentTimeSlots';
import { DateSlots } from './DateSlots';

// Choosing another day on the strip with a time chosen: the strip marks the new day, the time is
// cleared and the grid loads the new day's slots.

mockBackend();

/**
 * Times ending in 30 are disabled, which leaves full hours such as 09:00 free to be tapped.
 */
const slots = (times: string[]) => times.map((time) => ({ time, isDisable: time.endsWith('30') }));
/**
 * Padded to fours, the 7, 9 and 8 slots become 8, 12 and 8; with three heading rows and two empty
 * ones the grid has 12 rows.
 */
const day = {
  morning: slots(['08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30']),
  noon: slots(['12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00']),
  evening: slots(['17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30']),
};

beforeEach(() => {
  answer('get', CATALOGUE.slots, () => ok(day));
  appStore().set(selectedClinic, clinicOf('Reem', '', 14));
  appStore().set(selectedDoctor, { ...emptyDoctor(), docId: 103 });
});

// Five minutes, because `measureRenders` repeats the whole scenario several times.
jest.setTimeout(300_000);

test('a date change in the slot grid', async () => {
  await measureRenders(
    <View style={{ flex: 1 }}>
      <DateSlots />
      <AppointmentTimeSlots />
    </View>,
    {
      wrapper: AppProviders,
      scenario: async () => {
        // The 09:00 slot exists only once the first load is done.
        await settle();
        await fireEvent.press(screen.getByTestId('booking.slot.09:00'));
        // Index 2 is the day after tomorrow, as the strip starts on today.
        const third = screen.getAllByTestId(/^booking\.date\./)[2];
        await fireEvent.press(third);
        await settle();
      },
    },
  );
});
