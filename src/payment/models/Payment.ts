import { z } from 'zod';

import { requiredText } from '@/service/fields';
import { readDecimal } from '@/utils/decimal';

/** One payment receipt; every key must hold a text, the amount included. */
export const paymentSchema = z
  .object({
    opNumber: requiredText(),
    receiptNo: requiredText(),
    receiptDate: requiredText(),
    receiptAmount: requiredText(),
    receiptType: requiredText(),
    clinicName: requiredText(),
  })
  .transform((data) => {
    const amount = readDecimal(data.receiptAmount);
    return {
      receiptDate: data.receiptDate,
      // An amount that is not a number, or too large to be one ("1e400"), counts as nothing paid.
      receiptAmount: Number.isFinite(amount) ? amount : 0,
      receiptType: data.receiptType,
    };
  });

export type Payment = Readonly<z.output<typeof paymentSchema>>;

/** "AED " and the amount in its shortest form with at least one fraction digit: 150 → AED 150.0. */
export { formatAmount } from '@/i18n/format';
