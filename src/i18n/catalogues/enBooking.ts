/** English texts of the booking screens, keyed by screen (spread into the English catalogue). */
export const enBooking = {};
