/*
 * Checks the receipt service on its own: what it sends, how it reads amounts, and when it gives
 * up. A single unreadable receipt costs only that receipt and a debug line, whereas a failed
 * status or a body of the wrong shape fails the whole call with one fixed message.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { receiptJson } from '@test/healthRecords';
import { ServiceError } from '@/service/backend';
import { formatAmount } from '../models/Payment';
import { ApiPaymentService } from './ApiPaymentService';

mockBackend();

const URL = `${TEST_API}/api/patient/receipt`;

it('asks with the record number, the organisation and the bearer token', async () => {
  const seen = answer('get', URL, () => ok([receiptJson('150.00')]));
  const payments = await new ApiPaymentService().getPayment('MRN-7', 'tok-1');
  expect(seen[0]).toMatchObject({
    method: 'GET',
    query: { opNumber: 'MRN-7', orgId: 'ORVC' },
    headers: { authorization: 'Bearer tok-1' },
  });
  // Only three of the receipt's fields survive parsing; the others are required but not passed on.
  expect(payments).toEqual([
    { receiptDate: '09/12/2026', receiptAmount: 150, receiptType: 'Card' },
  ]);
});

it('reads each amount as a number, and logs and leaves out a receipt it cannot read', async () => {
  // Keeps the expected lines out of the test output and records them for the check further down.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  answer('get', URL, () =>
    ok([
      receiptJson('150.00'),
      receiptJson(150),
      receiptJson('99.5'),
      receiptJson('N/A'),
      receiptJson(' 1e3 '),
      receiptJson('12abc'),
      { ...receiptJson('10'), clinicName: null },
      receiptJson('.25'),
      receiptJson('1e-3'),
      receiptJson('1e21'),
      receiptJson('1e400'),
    ]),
  );
  const payments = await new ApiPaymentService().getPayment('MRN-7', 'tok-1');
  // Eleven receipts go in and nine come out, still in order. The surrounding blanks in " 1e3 " are
  // accepted, giving 1000, while "12abc" counts as 0 instead of 12.
  expect(payments.map((p) => formatAmount(p.receiptAmount))).toEqual([
    'AED 150.0',
    'AED 99.5',
    'AED 0.0',
    'AED 1000.0',
    'AED 0.0',
    'AED 0.25',
    'AED 0.001',
    'AED 1000000000000000000000.0',
    // Too large to be an amount: read as no number.
    'AED 0.0',
  ]);
  // One line for the amount sent as a number, one for the clinic name that is null.
  expect(debug.mock.calls.map(([line]) => line)).toEqual([
    'Error parsing payment: Exception: Failed to read a payment receipt',
    'Error parsing payment: Exception: Failed to read a payment receipt',
  ]);
  debug.mockRestore();
});

// The first body holds a valid empty list, so the status alone has to make it fail.
it.each([
  ['a server error', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ['"data" that is not a list', () => ok({ receipts: [] })],
  ['a body that is not an object', () => HttpResponse.json([receiptJson('1')])],
])('fails on %s', async (_, reply) => {
  answer('get', URL, reply);
  // Turns the rejection into a value. Had the call succeeded, the payments would land here and
  // fail the type check below.
  const failure = await new ApiPaymentService().getPayment('MRN-7', 'tok-1').catch((e) => e);
  expect(failure).toBeInstanceOf(ServiceError);
  expect(String(failure)).toBe('Exception: Error retrieving payment data');
});
