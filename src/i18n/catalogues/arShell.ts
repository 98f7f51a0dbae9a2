import type { enShell } from './enShell';

/** Arabic texts of the shell screens, under the keys of their English file. */
export const arShell: typeof enShell = {};
