import { z } from 'zod';

import { integer, requiredText, strictList } from '@/service/fields';

/** One location of the clinic group, as the clinic list sends it. */
export const clinicSchema = z.object({
  office_name: requiredText(),
  address: requiredText(),
  office_id: integer(),
  mapUrl: requiredText(),
  phone: requiredText(),
  waUrl: requiredText(),
});

/** One clinic that fails to read fails the whole list. */
export const clinicListSchema = strictList(clinicSchema);

export type Clinic = Readonly<z.output<typeof clinicSchema>>;

/** No clinic chosen: every text empty, id 0. */
export function emptyClinic(): Clinic {
  return { office_name: '', address: '', office_id: 0, mapUrl: '', phone: '', waUrl: '' };
}

/**
 * A clinic known only from a visit or an appointment: its name, address and id, without the
 * three links.
 */
export function clinicOf(name: string, address: string, id: number): Clinic {
  return { ...emptyClinic(), office_name: name, address, office_id: id };
}
