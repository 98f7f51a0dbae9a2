import { atomWithReset } from 'jotai/utils';

/** The signed-in member's bearer token; "" means nobody is signed in. */
export const sessionToken = atomWithReset('');
