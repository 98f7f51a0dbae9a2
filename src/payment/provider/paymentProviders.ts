import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { mrnProvider } from '@/provider/mrnProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import type { Payment } from '../models/Payment';
import { ApiPaymentService } from '../service/ApiPaymentService';

export const apiPaymentServiceProvider = atom(new ApiPaymentService());

/**
 * The signed-in member's receipts. Offline or nobody signed in: none, and no request; coming back
 * online loads them again.
 */
export const paymentsProvider = atomWithRefresh(async (get): Promise<Payment[]> => {
  const mrn = get(mrnProvider);
  const token = get(tokenProvider);
  const online = get(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  if (!online || token === '') return [];
  return get(apiPaymentServiceProvider).getPayment(mrn, token);
});
