import { atom } from 'jotai';

import { MemberService } from '../service/MemberService';

/** The list of patients registered on this device. */
export const memberService = atom(new MemberService());
