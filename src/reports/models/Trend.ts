import { z } from 'zod';

import { requiredText, strictList, textForm } from '@/service/fields';
import { isDecimal } from '@/utils/decimal';

/** One point of a parameter's history; its value must be a decimal number, since it is a bar. */
export const trendSchema = z.object({
  /** The label under the bar, as received. */
  date: requiredText(),
  epochDate: textForm(),
  value: requiredText().refine(isDecimal),
  minValue: textForm(),
  maxValue: textForm(),
});

/** The history of one parameter; one point that cannot be read fails the whole history. */
export const trendResultSchema = z.object({
  parameterName: requiredText(),
  unit: requiredText(),
  minValue: requiredText(),
  maxValue: requiredText(),
  maxResult: textForm(),
  minResult: textForm(),
  highGraphValue: requiredText(),
  lowGraphValue: requiredText(),
  coordinates: strictList(trendSchema),
});

export type TrendResult = Readonly<z.output<typeof trendResultSchema>>;
