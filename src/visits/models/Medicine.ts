import { z } from 'zod';

import { lenientList, requiredText, textForm } from '@/service/fields';

/** One medicine prescribed at a consultation. */
export const medicineSchema = z
  .object({
    /** Shown as the medicine's name, and what the web look-up explains. */
    genericName: requiredText(),
    remarks: requiredText(),
    // Must be present as texts or values, though only the name and the remarks are shown.
    medicineName: requiredText(),
    unit: requiredText(),
    frequency: requiredText(),
    route: requiredText(),
    enteredDate: requiredText(),
    endDate: requiredText(),
    dosage: textForm(),
    duration: textForm(),
    isActive: textForm(),
  })
  .transform(({ genericName, remarks }) => ({ genericName, remarks }));

/** A medicine that does not read is left out; the others stay, in order. */
export const medicineListSchema = lenientList(medicineSchema);

export type Medicine = Readonly<z.output<typeof medicineSchema>>;
