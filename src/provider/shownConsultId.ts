import { atomWithReset } from 'jotai/utils';

/**
 * The consultation whose details are shown: the one of the visit or the lab report opened last.
 * Keys the loaders of a consultation's details and results.
 */
export const shownConsultId = atomWithReset('');
