import { atomWithReset } from 'jotai/utils';

import { guestMember, type Member } from '../models/Member';

/** The signed-in member; the guest member when nobody is signed in. */
export const loginMember = atomWithReset<Member>(guestMember());

/**
 * Set when the backend refused the member's token and the app signed the member out; cleared by
 * the next sign-in. Pages that hold the member's records show the sign-in form meanwhile.
 */
export const sessionEnded = atomWithReset(false);
