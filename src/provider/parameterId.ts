import { atomWithReset } from 'jotai/utils';

/** The test parameter whose history is wanted; set by the result screen before it asks. */
export const parameterId = atomWithReset('');
