import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { appointmentJson } from '@test/visitFixtures';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { CancelAppoint } from './CancelAppoint';

// A name the backend sends is text, however much it looks like the question's own markup.
const appointment = parseRecord(
  appointmentSchema,
  appointmentJson({ docName: 'Dr <b>Ali</b> & {{time}}', appointDate: '06/05/2024' }),
  'x',
);
const handle = { close: () => {}, closed: Promise.resolve() };

it.each([
  [
    'en',
    'Are you sure you want to Cancel appointment with Dr <b>Ali</b> & {{time}} on 06/05/2024 at 04:30 PM',
  ],
  [
    'ar',
    'هل أنت متأكد من أنك تريد إلغاء الموعد مع \u2068Dr <b>Ali</b> & {{time}}\u2069 يوم \u206806/05/2024\u2069 الساعة \u206804:30\u00a0م\u2069',
  ],
] as const)(
  'asks in %s with the doctor, the date and the time in bold, as sent',
  async (language, text) => {
    if (language === 'ar') await chooseLanguage(appStore(), 'ar');
    await renderWithProviders(<CancelAppoint appointment={appointment} handle={handle} />);
    const question = screen.getByText(/^(Are you sure|هل أنت متأكد)/);
    expect(question).toHaveTextContent(text);
    // In Arabic the name is an isolate of its own inside the bold part.
    expect(screen.getByText(/^\u2068?Dr <b>Ali<\/b> & \{\{time\}\}\u2069?$/)).toHaveStyle({
      fontWeight: '700',
    });
  },
);
