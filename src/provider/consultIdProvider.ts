import { atomWithReset } from 'jotai/utils';

/**
 * The consultation whose details are shown: the visit opened from the visits list, or the visit
 * of the lab report opened. "" until one is opened.
 */
export const consultIdProvider = atomWithReset('');
