import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { doctorJson } from '@test/catalogue';
import { AppProviders } from '@test/renderWithProviders';
import { doctorSchema, type Doctor } from '../models/Doctor';
import { DoctorColumn } from './DoctorColumn';

// Typing a name into the search of a long doctor list. A keystroke that leaves the list as it
// was (here the blank after "dr." and the letters of a name that matches nobody) should render
// nothing at all.

const first = ['Layla', 'Karim', 'Priya', 'Samir', 'Elena', 'Hana', 'Thomas', 'Mariam', 'Sofia'];
const last = ['Haddad', 'Nasser', 'Menon', 'Aziz', 'Petrova', 'Yousef', 'Becker', 'Rossi'];
const doctors: Doctor[] = Array.from({ length: 500 }, (_, i) =>
  doctorSchema.parse(
    doctorJson(1000 + i, `Dr. ${first[i % first.length]} ${last[(i * 7) % last.length]} ${i}`),
  ),
);

const onTap = () => {};

jest.setTimeout(300_000);

test('typing in the doctor search', async () => {
  await measureRenders(<DoctorColumn doctors={doctors} onTap={onTap} />, {
    wrapper: AppProviders,
    scenario: async () => {
      const search = screen.getByTestId('doctors.search');
      let text = '';
      for (const key of 'dr. sofia rossi 44') {
        text += key;
        await fireEvent.changeText(search, text);
      }
    },
  });
});
