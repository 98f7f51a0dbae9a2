/*
 * Opens the detail page inside the whole app and checks what a reader sees of it: the description
 * turned into paragraphs, the no-connection view, and the way from "Book Now" to a clinic's chat.
 * Pages are pushed through the app's own navigation with the package as parameter. Opened links
 * end up in a fake that records them, so the booking tests compare the complete address and can
 * also prove that none was opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { linksState } from '@test/fakes/links';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderApp } from '@test/renderApp';
import { pushPage } from '@/navigation/navigation';
import type { Package } from '../models/Package';

mockBackend();

const item = (packageDescription: string): Package => ({
  packageName: 'Executive Health Check',
  packageDescription,
  imageUrl: 'https://img.test/exec.png',
});

/**
 * Waits for the picture's label, which is the package name, before it returns, so a test can query
 * the page straight away. The returned user presses buttons in the same app.
 */
async function openPackage(description: string) {
  const user = await renderApp();
  await act(async () => pushPage('PackageDetail', { package: item(description) }));
  expect(await screen.findByLabelText('Executive Health Check')).toBeOnTheScreen();
  return user;
}

it('shows the description as plain paragraphs, other markup as written, entities decoded', async () => {
  // Two kinds of markup in one description: the paragraph and strong tags vanish, while the img
  // tag stays visible as text and "&amp;" becomes "&".
  await openPackage(
    '<p><strong>Complete</strong> check-up</p><p>Tea &amp; <img src=x onerror=alert(1)></p>',
  );
  expect(screen.getByText('Packages')).toBeOnTheScreen();
  expect(screen.getByLabelText('Executive Health Check')).toBeOnTheScreen();
  expect(screen.getByText('Complete check-up')).toBeOnTheScreen();
  expect(screen.getByText('Tea & <img src=x onerror=alert(1)>')).toBeOnTheScreen();
});

it('shows only the picture for a description without text', async () => {
  await openPackage('<p>&nbsp;</p><br/>');
  const column = screen.getByTestId('packageDetail.description');
  // The pattern matches a text of at least one character, so a leftover paragraph with content
  // would be found here.
  expect(within(column).queryByText(/./)).toBeNull();
  expect(screen.getByLabelText('Executive Health Check')).toBeOnTheScreen();
});

it('gives way to the no-connection view offline and comes back with the network', async () => {
  await openPackage('<p>Fasting is required.</p>');
  await act(async () => setNetwork('none'));
  expect(screen.getByText('Check Your Internet')).toBeOnTheScreen();
  expect(screen.queryByText('Fasting is required.')).toBeNull();
  // The page is not pushed again: the same description has to return by itself once the status
  // changes.
  await act(async () => setNetwork('wifi'));
  expect(screen.getByText('Fasting is required.')).toBeOnTheScreen();
});

describe('"Book Now"', () => {
  it.each([
    ['Women Wellness', 'Women%20Wellness'],
    ['Mother & Baby #1', 'Mother%20%26%20Baby%20%231'],
  ])(
    'offers the clinics, then hands that clinic’s chat a message naming %j',
    async (name, encoded) => {
      // The clinics must be answered before the press, since the picker opens only after their
      // list has settled.
      answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
      const user = await renderApp();
      await act(async () =>
        pushPage('PackageDetail', { package: { ...item('<p>Screening</p>'), packageName: name } }),
      );
      await user.press(await screen.findByRole('button', { name: 'Book Now' }));
      const sheet = await screen.findByTestId('clinicSheet');
      expect(within(sheet).getByText('Select Location')).toBeOnTheScreen();
      await user.press(within(sheet).getByRole('button', { name: /Jumeirah/ }));
      // Opening the link is not awaited by the page, so the test waits for the fake to record it.
      await waitFor(() => expect(linksState.opened).toHaveLength(1));
      expect(screen.queryByTestId('clinicSheet')).toBeNull();
      expect(linksState.opened).toEqual([
        `https://chat.test/2?text=I%20want%20to%20book%20${encoded}`,
      ]);
    },
  );

  it('says in the sheet when the clinic list cannot be loaded, and opens no chat', async () => {
    const seen = answer('get', CATALOGUE.clinics, () => HttpResponse.json({}, { status: 500 }));
    const user = await openPackage('<p>Screening</p>');
    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    const sheet = within(await screen.findByTestId('clinicSheet'));
    expect(sheet.getByRole('alert')).toHaveTextContent('Exception: Failed to load clinic');
    expect(sheet.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // One request only: the failed list is not asked for again until someone presses "Try again".
    expect(seen).toHaveLength(1);
    expect(linksState.opened).toEqual([]);
  });
});
