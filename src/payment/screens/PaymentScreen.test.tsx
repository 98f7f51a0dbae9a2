/*
 * Renders the payments tab alone, as a guest and as a signed-in member, against a mocked receipt
 * endpoint. It keeps three outcomes apart that could look alike: nobody signed in, no receipts,
 * and a failed request. Signing in goes through the app's store before rendering, so the first
 * render already takes the member's branch.
 */
import { screen, within } from '@testing-library/react-native';

import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { receiptJson } from '@test/healthRecords';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { signInMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { PaymentScreen } from './PaymentScreen';

mockBackend();

const URL = `${TEST_API}/api/patient/receipt`;
const signIn = () => appStore().set(signInMember, testMember);

it('shows a guest the title and the sign-in form, without a request', async () => {
  // An answer is registered although none should be needed: the array it returns is what proves
  // that the guest caused no request.
  const seen = answer('get', URL, () => ok([]));
  await renderWithProviders(<PaymentScreen />);
  expect(screen.getByText('My Payments')).toBeOnTheScreen();
  expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
});

it('shows one card per receipt, in order, with the amount in dirhams', async () => {
  answer('get', URL, () =>
    ok([
      receiptJson('150.00'),
      receiptJson(150),
      receiptJson('99.5', 'Insurance'),
      receiptJson('N/A', 'Cash'),
    ]),
  );
  signIn();
  await renderWithProviders(<PaymentScreen />);
  const first = within(await screen.findByTestId('payments.receipt.0'));
  expect(first.getByText('Date:')).toBeOnTheScreen();
  expect(first.getByText('09/12/2026')).toBeOnTheScreen();
  expect(first.getByText('AED 150.0')).toBeOnTheScreen();
  expect(first.getByText('Card')).toBeOnTheScreen();
  // Four receipts give three cards. The amount 150 sent as a number is not a text, so that receipt
  // is left out and "99.5" moves up to index 1.
  expect(within(screen.getByTestId('payments.receipt.1')).getByText('AED 99.5')).toBeOnTheScreen();
  // "N/A" is a text but not a number: the receipt is kept and its amount counts as 0.
  expect(within(screen.getByTestId('payments.receipt.2')).getByText('AED 0.0')).toBeOnTheScreen();
  expect(screen.queryByTestId('payments.receipt.3')).toBeNull();
  // The screen holds the capture key under its own name while it is mounted.
  expect(heldCaptureKeys).toEqual(new Set(['payments']));
});

it('says "No Payment Receipt Found!" for no receipts, and nothing of a failure', async () => {
  answer('get', URL, () => ok([]));
  signIn();
  await renderWithProviders(<PaymentScreen />);
  expect(await screen.findByText('No Payment Receipt Found!')).toBeOnTheScreen();
  // Failures are shown with the alert role, so its absence tells an empty list from a failed one.
  expect(screen.queryByRole('alert')).toBeNull();
});

// The second reply succeeds by status and fails only by its shape. It must not pass for an empty
// list.
it.each([
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ['"data" that is not a list', () => ok({})],
])('shows the failure on %s, never "No Payment Receipt Found!"', async (_, reply) => {
  answer('get', URL, reply);
  signIn();
  await renderWithProviders(<PaymentScreen />);
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Exception: Error retrieving payment data',
  );
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.queryByText('No Payment Receipt Found!')).toBeNull();
});
