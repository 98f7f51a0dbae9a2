import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CATALOGUE, doctorJson } from '@test/catalogue';
import { answer, mockBackend, ok } from '@test/http';
import { AppointmentTimeSlots } from '@/book/widgets/AppointmentTimeSlots';
import { DateSlots } from '@/book/widgets/DateSlots';
import { doctorSchema, type Doctor } from '@/doctor/models/Doctor';
import { DoctorColumn } from '@/doctor/widgets/DoctorColumn';
import { measureScreen } from './measureScreen';

mockBackend();

const FIRST = ['Layla', 'Karim', 'Priya', 'Samir', 'Elena', 'Hana', 'Thomas', 'Mariam', 'Sofia'];
const LAST = ['Haddad', 'Nasser', 'Menon', 'Aziz', 'Petrova', 'Yousef', 'Becker', 'Rossi'];
const doctors: Doctor[] = Array.from({ length: 500 }, (_, i) =>
  doctorSchema.parse(
    doctorJson(1000 + i, `Dr. ${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`),
  ),
);
const noAction = () => {};

// A keystroke that leaves the list as it was ("d" matches every doctor, the blank after "dr.",
// the letters after the last match) renders nothing but the field.
test('the doctor search: typing a name into a list of 500 doctors', async () => {
  await measureScreen(<DoctorColumn doctors={doctors} onTap={noAction} />, async () => {
    const search = screen.getByTestId('doctors.search');
    const text = 'dr. sofia rossi 44';
    for (let n = 1; n <= text.length; n += 1) {
      await fireEvent.changeText(search, text.slice(0, n));
    }
  });
});

const slots = (times: string[]) => times.map((time) => ({ time, isDisable: time.endsWith('30') }));
const day = {
  morning: slots(['08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30']),
  noon: slots(['12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00']),
  evening: slots(['17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30']),
};

// With a time chosen, another day of the strip: the day is marked, the time cleared and the
// grid shows the indicator, then the new day's slots.
test('the slot grid: a time, then another day of the date strip', async () => {
  answer('get', CATALOGUE.slots, () => ok(day));
  await measureScreen(
    <View style={{ flex: 1 }}>
      <DateSlots />
      <AppointmentTimeSlots />
    </View>,
    async () => {
      await fireEvent.press(await screen.findByTestId('booking.slot.09:00'));
      await fireEvent.press(screen.getAllByTestId(/^booking\.date\./)[2]);
      await screen.findByTestId('booking.slot.09:00');
    },
  );
});
