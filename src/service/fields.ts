import { z } from 'zod';

// The field rules every record shares. A record schema is built from these, so a missing or
// mistyped required field fails the record in one way everywhere.

/** A text that must be present. */
export const requiredText = () => z.string();

/** A text, or "" when missing or null; another type fails the record. */
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** Any JSON value turned into its text; missing or null becomes "null". */
export const textForm = () =>
  z
    .unknown()
    .nullish()
    .transform((value) => {
      if (value === undefined || value === null) return 'null';
      if (typeof value === 'string') return value;
      if (typeof value === 'object') return JSON.stringify(value);
      return String(value);
    });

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

/** Parses each element on its own and keeps only those that read. */
export function lenientList<T extends z.ZodType>(element: T, items: unknown): z.output<T>[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const parsed = element.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}
