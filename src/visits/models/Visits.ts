import { z } from 'zod';

import { lenientList, strictList } from '@/service/fields';
import { appointmentSchema, type Appointment } from './Appointment';
import { visitSchema, type Visit } from './Visit';

/**
 * The "data" of the visits answer: both lists in the backend's order. One visit that does not
 * read fails the whole answer; an appointment that does not read is left out.
 */
export const visitsSchema = z.object({
  consults: strictList(visitSchema),
  appointments: lenientList(appointmentSchema),
});

export interface Visits {
  readonly consults: readonly Visit[];
  readonly appointments: readonly Appointment[];
}

export function emptyVisits(): Visits {
  return { consults: [], appointments: [] };
}
