/*
 * Checks where joinCall sends the patient: to the call page with the channel added to its address,
 * or to the alert. Links go to a fake that records them, so each test looks at both the opened
 * links and the alert.
 */
import { act, screen } from '@testing-library/react-native';

import { linksState } from '@test/fakes/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { appointmentJson } from '@test/visitFixtures';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { joinCall } from './joinCall';

const appointment = (channelName: string) =>
  parseRecord(appointmentSchema, appointmentJson({ channelName }), 'unreadable');

/**
 * The empty tree is rendered first because the alert is looked up on the rendered screen.
 */
async function join(channelName: string, callUrl: string) {
  await renderWithProviders(<></>);
  await act(() => joinCall(appointment(channelName), callUrl));
}

// The second address already has a "?", so the channel is joined with "&". In the value, "/"
// becomes %2F, the space %20 and "#" %23.
it.each([
  ['https://video.test/join', 'https://video.test/join?channel=c%2F55%20%23'],
  [
    'https://video.test/join?clinic=orvella',
    'https://video.test/join?clinic=orvella&channel=c%2F55%20%23',
  ],
])('opens %s with the channel as its query value', async (callUrl, opened) => {
  await join('c/55 #', callUrl);
  expect(linksState.opened).toEqual([opened]);
  expect(screen.queryByTestId('visits.callAlert')).toBeNull();
});

// The first two cases yield an empty link, so nothing is tried; the third builds a link that
// openLink turns down.
it.each([
  ['no video-call page is set', 'consult-55', ''],
  ['the appointment has no channel', '', 'https://video.test/join'],
  ['the page is not an address the app opens', 'consult-55', 'javascript:alert(1)'],
])('tells the patient that the clinic starts the call when %s', async (_, channel, callUrl) => {
  await join(channel, callUrl);
  expect(linksState.opened).toEqual([]);
  expect(screen.getByTestId('visits.callAlert')).toHaveTextContent(
    /The clinic will start your video call at the appointment time/,
  );
});
