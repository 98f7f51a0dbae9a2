import { z } from 'zod';

import { requiredText, strictList, textForm } from '@/service/fields';

/** One diagnosis recorded at a consultation. */
export const diagnosisSchema = z
  .object({
    Diagnosis: requiredText(),
    // Both must be present, though neither is shown.
    consult_id: textForm(),
    diagnosis_category: requiredText(),
  })
  .transform(({ Diagnosis }) => ({ diagnosis: Diagnosis }));

/** One diagnosis that does not read fails the whole list. */
export const diagnosisListSchema = strictList(diagnosisSchema);

export type Diagnosis = Readonly<z.output<typeof diagnosisSchema>>;
