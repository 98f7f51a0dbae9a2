import { atomWithReset } from 'jotai/utils';

/** Index of the shell's tab on screen; kept when the shell is replaced by a fresh one. */
export const activeTab = atomWithReset(0);
