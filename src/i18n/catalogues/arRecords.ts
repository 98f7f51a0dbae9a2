import type { enRecords } from './enRecords';

/** Arabic texts of the records screens, under the keys of their English file. */
export const arRecords: typeof enRecords = {};
