import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { memberMrn } from '@/provider/memberMrn';
import { sessionToken } from '@/provider/sessionToken';
import type { Payment } from '../models/Payment';
import { ApiPaymentService } from '../service/ApiPaymentService';

export const paymentService = atom(new ApiPaymentService());

/**
 * The signed-in member's receipts. Offline or nobody signed in: none, and no request; coming back
 * online loads them again.
 */
export const memberPayments = atomWithRefresh(async (get): Promise<Payment[]> => {
  const mrn = get(memberMrn);
  const token = get(sessionToken);
  const online = get(connectivityStatus) === ConnectivityStatus.isConnected;
  if (!online || token === '') return [];
  return get(paymentService).getPayment(mrn, token);
});
