import { atomWithReset } from 'jotai/utils';

/** The signed-in member's medical record number, sent as "opNumber"; "" for the guest. */
export const memberMrn = atomWithReset('');
