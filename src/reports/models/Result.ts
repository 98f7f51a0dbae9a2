import { z } from 'zod';

import { requiredText, strictList, textForm, textOrEmpty } from '@/service/fields';

/** One measured quantity of a lab test. */
export const parameterSchema = z.object({
  /** Keys the trend request. */
  parameterId: textForm(),
  parameterName: requiredText(),
  resultValue: textOrEmpty(),
  minValue: textOrEmpty(),
  maxValue: textOrEmpty(),
  unit: textOrEmpty(),
  resultDate: requiredText(),
  consult_id: textForm(),
});

export type Parameter = Readonly<z.output<typeof parameterSchema>>;

/** One lab test with its parameters, in order. */
export const testSchema = z.object({
  testName: requiredText(),
  parameters: strictList(parameterSchema),
});

export type Test = Readonly<z.output<typeof testSchema>>;

/** The tests of one consultation (the "data" list); any test or parameter that cannot be read fails it. */
export const resultSchema = strictList(testSchema).transform((tests) => ({ tests }));

export type Result = Readonly<z.output<typeof resultSchema>>;

export const emptyResult = (): Result => ({ tests: [] });
