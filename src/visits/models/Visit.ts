import { z } from 'zod';

import { shownVisitTime } from '@/i18n/dates';
import { requiredText, textForm, textOrEmpty } from '@/service/fields';

/** A past visit (a consultation), one element of the visits answer's "consults". */
export const visitSchema = z.object({
  /** Keys the detail requests of the visit. */
  consultId: textForm(),
  consultDate: requiredText(),
  consultTime: requiredText(),
  docName: requiredText(),
  docId: textForm(),
  imageUrl: requiredText(),
  deptName: requiredText(),
  deptId: textForm(),
  clinicName: requiredText(),
  clinicId: textForm(),
  clinicAddress: requiredText(),
  /** "N": this doctor cannot be booked again from the visit. */
  activeStatus: requiredText(),
  speciality: textOrEmpty(),
});

export type Visit = Readonly<z.output<typeof visitSchema>>;

/** No visit: every field "". */
export function emptyVisit(): Visit {
  return {
    consultId: '',
    consultDate: '',
    consultTime: '',
    docName: '',
    docId: '',
    imageUrl: '',
    deptName: '',
    deptId: '',
    clinicName: '',
    clinicId: '',
    clinicAddress: '',
    activeStatus: '',
    speciality: '',
  };
}

/**
 * What a visit's card shows: the doctor, the department, the clinic and when, as sent; the time
 * in the shown language, as every other time.
 */
export function visitCardOf(visit: Visit) {
  return {
    docName: visit.docName,
    deptName: visit.deptName,
    date: visit.consultDate,
    time: shownVisitTime(visit.consultTime),
    clinicName: visit.clinicName,
    imageUrl: visit.imageUrl,
  };
}
