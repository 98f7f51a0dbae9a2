import { z } from 'zod';

import { requiredText, strictList, textForm } from '@/service/fields';

/**
 * One health package of the catalogue. The dates and the procedure id are checked and not kept:
 * the dates must be texts, the procedure id may be anything.
 */
export const packageSchema = z
  .object({
    packageName: requiredText(),
    /** A fragment of simple HTML. */
    packageDescription: requiredText(),
    imageUrl: requiredText(),
    procedureId: textForm(),
    startDate: requiredText(),
    endDate: requiredText(),
  })
  .transform(({ packageName, packageDescription, imageUrl }) => ({
    packageName,
    packageDescription,
    imageUrl,
  }));

/** One package that fails to read fails the whole catalogue. */
export const packageListSchema = strictList(packageSchema);

export type Package = Readonly<z.output<typeof packageSchema>>;
