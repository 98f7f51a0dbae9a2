import { z } from 'zod';

import { integer, lenientList, requiredText, textOrEmpty, truthOrFalse } from '@/service/fields';
import type { Clinic } from '@/clinic/models/Clinic';
import { i18n } from '@/i18n/i18n';

/** One doctor of the doctor list. */
export const doctorSchema = z
  .object({
    docName: requiredText(),
    speciality: requiredText(),
    description: textOrEmpty(),
    docId: integer(),
    experience: requiredText(),
    languages: requiredText(),
    imageUrl: requiredText(),
    // Must be a text, but is not kept.
    deptName: requiredText(),
    /** The ids of the doctor's clinics, separated by ":" (3, or 3:7). */
    clinicIds: requiredText(),
    /** The names of those clinics, separated by ":". */
    clinicNames: requiredText(),
    videoConsult: truthOrFalse(),
  })
  .transform(({ deptName: _checked, ...doctor }) => doctor);

/** A doctor that fails to read is left out; the others are kept. */
export const doctorListSchema = lenientList(doctorSchema);

export type Doctor = Readonly<z.output<typeof doctorSchema>>;

export function emptyDoctor(): Doctor {
  return {
    docName: '',
    speciality: '',
    description: '',
    docId: 0,
    experience: '',
    languages: '',
    imageUrl: '',
    clinicIds: '',
    clinicNames: '',
    videoConsult: false,
  };
}

/** How many clinics the doctor works at: an empty text and "3" both count one. */
export function clinicCount(doctor: Doctor): number {
  return doctor.clinicIds.split(':').length;
}

/** The first clinic's name, with ", +1" when there are more (whatever their number). */
export function clinicLine(doctor: Doctor): string {
  if (clinicCount(doctor) < 2) return doctor.clinicNames;
  return i18n.t('doctors.moreClinics', { clinic: doctor.clinicNames.split(':')[0] });
}

/** Every clinic's name, one per line. */
export function availableAt(doctor: Doctor): string {
  return doctor.clinicNames.split(':').join('\n');
}

/** Whether the doctor sees patients at the clinic. */
export function worksAt(doctor: Doctor, clinic: Clinic): boolean {
  return doctor.clinicIds.split(':').includes(String(clinic.office_id));
}
