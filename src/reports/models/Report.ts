import { z } from 'zod';

import { lenientList, requiredText, textForm } from '@/service/fields';

/** One lab report of the member's report list. */
export const reportSchema = z.object({
  name: requiredText(),
  count: textForm(),
  /** The consultation whose results the result screen loads. */
  consultId: textForm(),
  /** An ISO-8601 date-time, or "". */
  consultDate: requiredText(),
  officeId: textForm(),
  reportType: requiredText(),
  reportPath: textForm(),
  filePath: requiredText(),
});

export type Report = Readonly<z.output<typeof reportSchema>>;

/** The report list: an entry that cannot be read is left out, the others keep their order. */
export const reportListSchema = lenientList(reportSchema);
