/** English texts of the records screens, keyed by screen (spread into the English catalogue). */
export const enRecords = {};
