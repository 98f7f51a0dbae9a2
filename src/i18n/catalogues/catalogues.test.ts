import { ar } from './ar';
import { en } from './en';
import { enBooking } from './enBooking';
import { enRecords } from './enRecords';
import { enShell } from './enShell';

type Leaves = Map<string, string>;

/** Every text of a catalogue under its dotted key; lists count by index. */
function leaves(tree: unknown, prefix = '', into: Leaves = new Map()): Leaves {
  if (typeof tree === 'string') return into.set(prefix, tree);
  for (const [key, value] of Object.entries(tree as object)) {
    leaves(value, prefix === '' ? key : `${prefix}.${key}`, into);
  }
  return into;
}

const PLURAL = /_(zero|one|two|few|many|other)$/;

/** The keys without their plural forms, and the forms each plural key has. */
function keysOf(catalogue: Leaves) {
  const plain = new Set<string>();
  const plurals = new Map<string, Set<string>>();
  for (const key of catalogue.keys()) {
    const form = PLURAL.exec(key)?.[1];
    if (form === undefined) plain.add(key);
    else {
      const base = key.slice(0, -form.length - 1);
      plurals.set(base, (plurals.get(base) ?? new Set()).add(form));
    }
  }
  return { plain, plurals };
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const pluralForms = (language: string) =>
  new Set(new Intl.PluralRules(language).resolvedOptions().pluralCategories);

const catalogues = { en: leaves(en), ar: leaves(ar) };

it('has every key in both languages, and every plural key in each of its language’s forms', () => {
  const english = keysOf(catalogues.en);
  const arabic = keysOf(catalogues.ar);
  expect([...arabic.plain].sort()).toEqual([...english.plain].sort());
  expect([...arabic.plurals.keys()].sort()).toEqual([...english.plurals.keys()].sort());
  for (const [language, keys] of [
    ['en', english],
    ['ar', arabic],
  ] as const) {
    for (const [key, forms] of keys.plurals) {
      expect({ key, forms: [...forms].sort() }).toEqual({
        key,
        forms: [...pluralForms(language)].sort(),
      });
    }
  }
});

it('gives a translated text the placeholders of the English one', () => {
  for (const [key, text] of catalogues.ar) {
    if (PLURAL.test(key)) continue;
    expect({ key, placeholders: placeholders(text) }).toEqual({
      key,
      placeholders: placeholders(catalogues.en.get(key) ?? ''),
    });
  }
});

it('leaves no text of the Arabic catalogue in English', () => {
  // Names and codes may stay in Latin letters inside an Arabic text; "English" is the switch's
  // own name, and the date patterns are date-fns' letters.
  const untranslated = [...catalogues.ar].filter(([key, text]) => {
    const words = text.replace(/\{\{\w+\}\}/g, '');
    return (
      key !== 'language.english' &&
      !key.startsWith('formats.') &&
      /[A-Za-z]/.test(words) &&
      !/[\u0600-\u06FF]/.test(words)
    );
  });
  expect(untranslated).toEqual([]);
});

it('holds the 62 health tips in both languages', () => {
  expect(en.home.tips).toHaveLength(62);
  expect(ar.home.tips).toHaveLength(62);
});

it('keeps each screen’s texts in one file: the spread files share no top-level key', () => {
  const keys = [enShell, enBooking, enRecords].flatMap((file) => Object.keys(file));
  // A key in two files would hide one of them.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
});
