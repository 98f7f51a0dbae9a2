/** English texts of the shell screens, keyed by screen (spread into the English catalogue). */
export const enShell = {};
