/*
 * Checks two promises of the field rules: a lenient list loses only the elements that cannot be
 * read, and a text form turns any JSON value into text. The list cases run the app's own visit,
 * medicine and report schemas through `parseRecord`, so they also show that those lists are built
 * leniently. In each, the unreadable element stands between two good ones: a survivor on both
 * sides proves that it was skipped and that reading went on.
 */
import { z } from 'zod';
import { reportJson } from '@test/healthRecords';
import { appointmentJson } from '@test/visitFixtures';
import { medicineListSchema } from '@/visits/models/Medicine';
import { reportListSchema } from '@/reports/models/Report';
import { visitsSchema } from '@/visits/models/Visits';
import { parseRecord, textForm } from './fields';

/** A value nested deeper than JSON.stringify can go: it throws RangeError, not a parse failure. */
function tooDeep(depth = 20_000): unknown {
  let value: unknown = 0;
  // Each pass wraps the value once more, so a depth of 3 gives [[[0]]]. A loop builds it without
  // using the call stack, which 20,000 nested calls could exhaust.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

const medicineJson = (overrides: Record<string, unknown> = {}) => ({
  genericName: 'Metformin',
  remarks: 'after meals',
  medicineName: 'Glucophage',
  unit: 'mg',
  frequency: 'twice',
  route: 'oral',
  enteredDate: '2024-03-05',
  endDate: '2024-04-05',
  dosage: 500,
  duration: 30,
  isActive: 1,
  ...overrides,
});

describe('a lenient list skips an element that cannot be read, whatever it throws', () => {
  // Each row holds a function, not a result, so the parsing runs inside its own test and a throw
  // fails that row alone.
  it.each([
    [
      'appointments',
      () =>
        parseRecord(
          visitsSchema,
          {
            consults: [],
            appointments: [
              appointmentJson({ appointId: 1 }),
              appointmentJson({ appointId: tooDeep() }),
              appointmentJson({ appointId: 3 }),
            ],
          },
          'unreadable',
        ).appointments.map((a) => a.appointId),
      ['1', '3'],
    ],
    [
      'medicines',
      () =>
        parseRecord(
          medicineListSchema,
          [medicineJson(), medicineJson({ dosage: tooDeep() }), medicineJson({ genericName: 'B' })],
          'unreadable',
        ).map((m) => m.genericName),
      ['Metformin', 'B'],
    ],
    [
      'reports',
      () =>
        parseRecord(
          reportListSchema,
          [reportJson, { ...reportJson, count: tooDeep() }, { ...reportJson, name: 'CBC' }],
          'unreadable',
        ).map((r) => r.name),
      ['Lipid Profile', 'CBC'],
    ],
  ])('%s', (_, read, kept) => {
    expect(read()).toEqual(kept);
  });
});

describe('the text form of a value', () => {
  const record = z.object({ value: textForm() });
  it.each([
    ['a text', 'Fasting', 'Fasting'],
    ['a number', 5.5, '5.5'],
    ['a truth value', true, 'true'],
    ['an object', { unit: 'mg', value: 5 }, '{"unit":"mg","value":5}'],
    ['a list', [1, 'a'], '[1,"a"]'],
  ])('of %s', (_, value, text) => {
    expect(parseRecord(record, { value }, 'unreadable')).toEqual({ value: text });
  });

  it('of nothing', () => {
    // Null is answered before any conversion and gives the four-letter text "null", not an empty
    // one.
    expect(parseRecord(record, { value: null }, 'unreadable')).toEqual({ value: 'null' });
  });
});
