import type { enBooking } from './enBooking';

/** Arabic texts of the booking screens, under the keys of their English file. */
export const arBooking: typeof enBooking = {};
