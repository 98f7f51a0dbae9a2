import { z } from 'zod';

import { ServiceError } from './backend';

// Zod compiles a faster parser with new Function where it can. The web build's policy allows no
// eval (each try is a reported violation), so records are parsed without it, everywhere alike.
z.config({ jitless: true });

// The field rules every record shares. A record schema is built from these, so a missing or
// mistyped required field fails the record in one way everywhere. The schema is the record's one
// source: its type is `z.output<typeof schema>`, renames and defaults are `.transform`s.

/** A text that must be present. */
export const requiredText = () => z.string();

/** A text, or "" when missing or null; another type fails the record. */
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** A JSON value as text: a text as it is, numbers in decimal, objects as JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any JSON value turned into its text; missing or null becomes "null". */
export const textForm = () =>
  z
    .unknown()
    .nullish()
    .transform((value) => (value === undefined || value === null ? 'null' : asText(value)));

/** A whole number. */
export const integer = () => z.number().int();

/** A truth value, false when missing or null. */
export const truthOrFalse = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? false);

/** A list in which one bad element fails the whole list. */
export const strictList = <T extends z.ZodType>(element: T) => z.array(element);

/**
 * A list that keeps the elements that read and skips the others, whatever reading one throws
 * (a value nested too deep for JSON.stringify throws RangeError, not a parse failure).
 */
export const lenientList = <T extends z.ZodType>(element: T) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item): z.output<T>[] => {
      try {
        const parsed = element.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      } catch {
        return [];
      }
    }),
  );

/**
 * Reads a value with a record schema. Whatever the value, the only failure is a `ServiceError`
 * with `failureText`: the parser's own message would quote the value, which may carry a token or
 * a patient's details.
 */
export function parseRecord<S extends z.ZodType>(
  schema: S,
  value: unknown,
  failureText: string,
): z.output<S> {
  let parsed: z.ZodSafeParseResult<z.output<S>>;
  try {
    parsed = schema.safeParse(value);
  } catch {
    throw new ServiceError(failureText);
  }
  if (!parsed.success) throw new ServiceError(failureText);
  return parsed.data;
}
