import { atomWithReset } from 'jotai/utils';

/** Whether the side menu is open. The shell's side menu follows it; the tab bar hides while it is. */
export const drawerOpen = atomWithReset(false);
