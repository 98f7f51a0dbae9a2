/*
 * Fetches a patient's receipts and checks them in two stages: first the response as a whole, then
 * each receipt on its own.
 */
import { z } from 'zod';

import { i18n } from '@/i18n/i18n';
import { ORG_ID } from '@/config';
import { patientQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { readQueryRecord } from '@/service/readQueryRecord';
import { log } from '@/utils/log';
import { paymentSchema, type Payment } from '../models/Payment';

/**
 * A function, so the text is looked up at each call, in the language then in use.
 */
const failure = () => i18n.t('payment.loadFailed');

export class ApiPaymentService {
  /** The member's receipts in the order received; a receipt that cannot be read is logged and left out. */
  async getPayment(opNumber: string, token: string): Promise<Payment[]> {
    const response = await patientQuery('/api/patient/receipt', { opNumber, orgId: ORG_ID }, token);
    // Items stay `unknown` here, so a malformed one cannot fail the whole list.
    const items = readQueryRecord(response, z.array(z.unknown()), failure());
    // An empty array adds nothing to the result: good, bad, good yields two payments.
    return items.flatMap((item) => {
      try {
        return [parseRecord(paymentSchema, item, i18n.t('payment.receiptUnreadable'))];
      } catch (error) {
        log.debug('Error parsing payment: ', error);
        return [];
      }
    });
  }
}
