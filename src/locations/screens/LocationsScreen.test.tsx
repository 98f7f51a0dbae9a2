/*
 * Exercises the clinic directory through the whole rendered app. The helper openDirectory
 * registers a canned clinic reply, renders the app, pushes the ContactUs page and waits for
 * loading to end; the cases then press buttons and read the outcome from shared places: opened
 * links in linksState, requests in the array that answer returns, booking choices in the app's
 * store. The reply is registered before the page is pushed, so that the list's first request
 * already finds it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { setNetwork } from '@test/fakes/connectivity';
import { linksState } from '@test/fakes/links';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { pageNames, renderApp } from '@test/renderApp';
import { loaded } from '@test/renderOnStack';
import {
  bookingFlow,
  cancelAppointId,
  selectedClinic,
  type BookingFlow,
} from '@/book/provider/bookingChoices';
import { closePage, pushPage } from '@/navigation/navigation';
import { appStore } from '@/provider/store';

mockBackend();

async function openDirectory(reply: () => Response = () => ok(clinicsJson)) {
  const seen = answer('get', CATALOGUE.clinics, reply);
  const user = await renderApp();
  await act(async () => pushPage('ContactUs'));
  expect(await screen.findByText('Our Locations')).toBeOnTheScreen();
  await loaded();
  return { seen, user };
}

/**
 * Narrows queries to one clinic by its office_id, because each card carries the same set of
 * buttons.
 */
const card = (id: number) => within(screen.getByTestId(`contactUs.clinic.${id}`));

it('lists the clinics in the order received, each with its name and address', async () => {
  await openDirectory();
  expect(screen.getByText('Our Locations')).toBeOnTheScreen();
  // The pattern takes both spellings of the role, header and heading. The page title comes first
  // in the tree, so it leads the expected names.
  const names = screen.getAllByRole(/^head(er|ing)$/).map((node) => node.props.children);
  expect(names).toEqual(['Our Locations', 'Marina', 'Jumeirah', 'Reem']);
  expect(card(12).getByText('Reem address')).toBeOnTheScreen();
});

it('hands the dialler, chat and map links of a clinic to the platform', async () => {
  const { user } = await openDirectory();
  await user.press(card(2).getByRole('button', { name: 'Call Jumeirah' }));
  await user.press(card(2).getByRole('button', { name: 'Message Jumeirah' }));
  await user.press(card(2).getByRole('button', { name: 'Jumeirah on the map' }));
  // The press handlers do not wait for a link to open, so the test waits for all three before
  // comparing their order.
  await waitFor(() => expect(linksState.opened).toHaveLength(3));
  expect(linksState.opened).toEqual([
    'tel:+971400002',
    'https://chat.test/2',
    'https://maps.test/2',
  ]);
});

it('opens nothing for a clinic whose links are empty or not links', async () => {
  const { user } = await openDirectory(() =>
    ok([
      { ...clinicsJson[0], phone: '', waUrl: '', mapUrl: 'javascript:alert(1)' },
      clinicsJson[1],
    ]),
  );
  for (const name of ['Call Marina', 'Message Marina', 'Marina on the map']) {
    await user.press(screen.getByRole('button', { name }));
  }
  // A good link pressed after them is opened once any of them would have been.
  await user.press(screen.getByRole('button', { name: 'Call Jumeirah' }));
  // Comparing the whole array, not just its last entry, is what proves that the three presses
  // before added nothing.
  await waitFor(() => expect(linksState.opened).toEqual(['tel:+971400002']));
});

it('shows the failure of the clinic list', async () => {
  // The body still holds valid clinics, so the status alone marks the failure; the missing
  // "Marina" below shows that such a body is not used.
  await openDirectory(() => HttpResponse.json({ data: clinicsJson }, { status: 500 }));
  expect(await screen.findByText('Exception: Failed to load clinic')).toBeOnTheScreen();
  expect(screen.queryByText('Marina')).toBeNull();
});

it('shows the kept list on the next visit, without asking again', async () => {
  const { seen } = await openDirectory();
  expect(screen.getByText('Marina')).toBeOnTheScreen();
  await act(async () => closePage());
  await act(async () => pushPage('ContactUs'));
  expect(await screen.findByText('Marina')).toBeOnTheScreen();
  expect(seen).toHaveLength(1);
});

it('gives way to the no-connection view offline', async () => {
  await openDirectory();
  await act(async () => setNetwork('none'));
  // The screen must have left the tree, not merely be covered by the notice.
  expect(screen.queryByTestId('contactUs.screen')).toBeNull();
  expect(screen.getAllByText('Check Your Internet').length).toBeGreaterThan(0);
});

describe('"Book Appointment" on a card', () => {
  it.each<BookingFlow>(['location', 'speciality', ''])(
    'books at that clinic, cancels nothing and leaves the flow %j',
    async (flow) => {
      answer('get', CATALOGUE.departments, () => ok([]));
      appStore().set(bookingFlow, flow);
      // A reschedule abandoned on the booking screen left its appointment to cancel.
      appStore().set(cancelAppointId, 'APT-9');
      const { user } = await openDirectory();
      await user.press(card(12).getByRole('button', { name: 'Book Appointment at Reem' }));
      await waitFor(() => expect(pageNames()).toEqual(['Tab', 'ContactUs', 'Speciality']));
      expect(appStore().get(selectedClinic)).toMatchObject({ office_id: 12, office_name: 'Reem' });
      // The id set above has to be emptied by the press, while the flow, even an empty one, must
      // come through unchanged.
      expect(appStore().get(cancelAppointId)).toBe('');
      expect(appStore().get(bookingFlow)).toBe(flow);
    },
  );
});
