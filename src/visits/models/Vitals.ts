import { z } from 'zod';

import { requiredText, strictList, textForm } from '@/service/fields';

/** One vital sign measured at a consultation, with its normal range. */
export const vitalsSchema = z
  .object({
    vitalSignName: requiredText(),
    vitalValue: textForm(),
    unit: requiredText(),
    minVitalValue: textForm(),
    maxVitalValue: textForm(),
    // Both must be present, though neither is shown.
    vitalSignId: textForm(),
    imageUrl: requiredText(),
  })
  .transform(({ vitalSignId: _id, imageUrl: _image, ...vitals }) => vitals);

/** One vital sign that does not read fails the whole list. */
export const vitalsListSchema = strictList(vitalsSchema);

export type Vitals = Readonly<z.output<typeof vitalsSchema>>;
