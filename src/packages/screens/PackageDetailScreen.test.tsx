import { act, screen, within } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { mockBackend } from '@test/http';
import { renderApp, settleApp } from '@test/renderApp';
import { pushPage } from '@/navigation/navigation';
import type { Package } from '../models/Package';

mockBackend();

const item = (packageDescription: string): Package => ({
  packageName: 'Executive Health Check',
  packageDescription,
  imageUrl: 'https://img.test/exec.png',
});

async function openPackage(description: string) {
  await renderApp();
  await act(async () => pushPage('PackageDetail', { package: item(description) }));
  await settleApp();
}

it('shows the description as plain paragraphs, other markup as written', async () => {
  await openPackage(
    '<p><strong>Complete</strong> check-up</p><p>Tea &amp; <img src=x onerror=alert(1)></p>',
  );
  expect(screen.getByText('Packages')).toBeOnTheScreen();
  expect(screen.getByLabelText('Executive Health Check')).toBeOnTheScreen();
  expect(screen.getByText('Complete check-up')).toBeOnTheScreen();
  expect(screen.getByText('Tea &amp; <img src=x onerror=alert(1)>')).toBeOnTheScreen();
});

it('shows only the picture for a description without text', async () => {
  await openPackage('<p>&nbsp;</p><br/>');
  const column = screen.getByTestId('packageDetail.description');
  expect(within(column).queryByText(/./)).toBeNull();
  expect(screen.getByLabelText('Executive Health Check')).toBeOnTheScreen();
});

it('gives way to the no-connection view offline and comes back with the network', async () => {
  await openPackage('<p>Fasting is required.</p>');
  await act(async () => setNetwork('none'));
  expect(screen.getByTestId('noConnection')).toBeOnTheScreen();
  expect(screen.queryByText('Fasting is required.')).toBeNull();
  await act(async () => setNetwork('wifi'));
  expect(screen.getByText('Fasting is required.')).toBeOnTheScreen();
});
