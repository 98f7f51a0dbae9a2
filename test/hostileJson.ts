import {
  anything,
  array,
  constant,
  constantFrom,
  dictionary,
  integer,
  jsonValue,
  nat,
  noShrink,
  oneof,
  record,
  string,
  tuple,
  uint8Array,
  type Arbitrary,
} from 'fast-check';

// JSON a careless or hostile backend could send: any shape, texts with half letters (lone
// surrogates), texts of megabytes, values nested deeper than any recursion survives.

/** Any code point, or half of one (a lone surrogate). */
const anyUnit = oneof(
  string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
  constantFrom('\ud800', '\udfff'),
);

/** Any text, lone surrogates included. */
export const anyText = string({ unit: anyUnit });

/** A text of 100 kB to 1 MB. */
export const hugeText = noShrink(
  tuple(integer({ min: 100_000, max: 1_000_000 }), constantFrom('x', '\ud800', 'é')).map(
    ([length, unit]) => unit.repeat(length),
  ),
);

const depth = integer({ min: 10_000, max: 50_000 });

/** The JSON text of lists or objects nested `levels` deep. */
function nestedText(levels: number, kind: 'list' | 'object'): string {
  return kind === 'list'
    ? `${'['.repeat(levels)}${']'.repeat(levels)}`
    : `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
}

/** A list or an object nested 10,000 to 50,000 deep: too deep for recursive code. */
export const deeplyNested: Arbitrary<unknown> = noShrink(
  tuple(depth, constantFrom('list', 'object')).map(
    ([levels, kind]) => JSON.parse(nestedText(levels, kind)) as unknown,
  ),
);

/** JSON of any shape, with the hostile values above in it. */
export const hostileJson: Arbitrary<unknown> = oneof(
  jsonValue({ stringUnit: anyUnit }),
  hugeText,
  deeplyNested,
  array(oneof(anyText, deeplyNested, hugeText), { maxLength: 3 }),
);

/** Objects with the given keys, each holding any JSON value (hostile ones included). */
export function withKeys(keys: string[]): Arbitrary<unknown> {
  return dictionary(constantFrom(...keys), oneof(hostileJson, anything()), {
    maxKeys: keys.length,
  });
}

/** A value as JSON text; values too deep for JSON.stringify are written by hand. */
const shallowJson = oneof(jsonValue({ stringUnit: anyUnit }), hugeText).map(
  (value) => JSON.stringify(value) ?? 'null',
);
const deepJson = noShrink(
  tuple(depth, constantFrom('list', 'object')).map(([levels, kind]) => nestedText(levels, kind)),
);
const anyJsonText = oneof(shallowJson, deepJson);

/**
 * A body as text: an envelope whose "code", "data" and "errors" (and their messages) hold any
 * JSON, any other JSON, or text that is not JSON at all.
 */
export const hostileBody: Arbitrary<string> = oneof(
  {
    weight: 3,
    arbitrary: record({
      code: oneof(constantFrom('200', '400'), anyJsonText),
      data: anyJsonText,
      errors: oneof(
        array(anyJsonText, { maxLength: 3 }).map(
          (messages) => `[${messages.map((m) => `{"message":${m}}`).join(',')}]`,
        ),
        anyJsonText,
      ),
    }).map(({ code, data, errors }) => `{"code":${code},"data":${data},"errors":${errors}}`),
  },
  { weight: 1, arbitrary: anyJsonText },
  { weight: 1, arbitrary: anyText },
);

/** Any HTTP status a server may answer with. */
export const anyStatus = oneof(
  { weight: 3, arbitrary: constant(200) },
  { weight: 1, arbitrary: constantFrom(400, 401, 404, 500, 502) },
  { weight: 1, arbitrary: nat({ max: 999 }) },
);

/** A Content-Type with a charset label a runtime may or may not know. */
export const hostileContentType = oneof(
  constant(null),
  tuple(
    constantFrom('application/json', 'text/plain', 'text/html', ''),
    oneof(
      constantFrom(
        'utf-8',
        'UTF-16LE',
        'utf-16be',
        'utf-16',
        'windows-1256',
        'ISO-8859-6',
        'iso-8859-1',
        'shift_jis',
        'x-unknown',
        '',
      ),
      anyText,
    ),
  ).map(([type, charset]) => `${type}; charset=${charset}`),
  anyText,
);

/** Any bytes, and bytes rich in byte-order marks, surrogate halves and odd lengths. */
export const anyBytes = oneof(
  uint8Array({ maxLength: 2_000 }),
  array(constantFrom(0x00, 0x41, 0xd8, 0xdb, 0xdc, 0xdf, 0xfe, 0xff), { maxLength: 40 }).map(
    (bytes) => Uint8Array.from(bytes),
  ),
);
