/*
 * Checks how the colon-separated clinic texts of a doctor are counted, shortened, listed and
 * matched against a clinic.
 */
import { clinicOf } from '@/clinic/models/Clinic';
import { availableAt, clinicCount, clinicLine, emptyDoctor, worksAt, type Doctor } from './Doctor';

const doctor = (clinicIds: string, clinicNames: string): Doctor => ({
  ...emptyDoctor(),
  clinicIds,
  clinicNames,
});

it.each([
  // clinicIds, clinicNames, count, clinic line, available-at text
  ['', '', 1, '', ''],
  ['3', 'Marina', 1, 'Marina', 'Marina'],
  ['3:7', 'Marina:Reem', 2, 'Marina, +1', 'Marina\nReem'],
  ['4:5:6', 'A:B:C', 3, 'A, +1', 'A\nB\nC'],
])('clinics %j named %j: %d, %j, %j', (ids, names, count, line, available) => {
  const d = doctor(ids, names);
  expect(clinicCount(d)).toBe(count);
  expect(clinicLine(d)).toBe(line);
  expect(availableAt(d)).toBe(available);
});

it('works at a clinic only when its id is one of the pieces, not part of one', () => {
  const d = doctor('1:12', 'A:B');
  // "1:12" splits into "1" and "12". The id 2 occurs within the text "12" but is not a piece by
  // itself, so a plain substring search would wrongly accept it.
  expect([1, 12, 2].map((id) => worksAt(d, clinicOf('', '', id)))).toEqual([true, true, false]);
});
