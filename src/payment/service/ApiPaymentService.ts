import { z } from 'zod';

import { ORG_ID } from '@/config';
import { patientQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { readQueryRecord } from '@/service/readQueryRecord';
import { log } from '@/utils/log';
import { paymentSchema, type Payment } from '../models/Payment';

const FAILURE = 'Error retrieving payment data';

export class ApiPaymentService {
  /** The member's receipts in the order received; a receipt that cannot be read is logged and left out. */
  async getPayment(opNumber: string, token: string): Promise<Payment[]> {
    const response = await patientQuery('/api/patient/receipt', { opNumber, orgId: ORG_ID }, token);
    const items = readQueryRecord(response, z.array(z.unknown()), FAILURE);
    return items.flatMap((item) => {
      try {
        return [parseRecord(paymentSchema, item, 'Failed to read a payment receipt')];
      } catch (error) {
        log.debug('Error parsing payment: ', error);
        return [];
      }
    });
  }
}
