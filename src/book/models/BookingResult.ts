import { z } from 'zod';

import { requiredText, textForm } from '@/service/fields';

/** The "data" of an accepted booking: the new appointment and the record it was booked under. */
export const bookingResultSchema = z.object({
  appointId: textForm(),
  opNumber: requiredText(),
});

export type BookingResult = Readonly<z.output<typeof bookingResultSchema>>;
