import { atom } from 'jotai';

/**
 * Whether the stored member has been put back into the member's holders since start (or found
 * missing). Until then an empty token does not yet mean a guest.
 */
export const sessionRestored = atom(false);
