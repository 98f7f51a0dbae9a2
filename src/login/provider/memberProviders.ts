import { atomWithReset } from 'jotai/utils';

import { guestMember, type Member } from '../models/Member';

/** The signed-in member; the guest member when nobody is signed in. */
export const loginMember = atomWithReset<Member>(guestMember());
