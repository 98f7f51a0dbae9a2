import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { loginMember } from '@/login/provider/loginMember';
import { memberMrn } from '@/provider/memberMrn';
import { sessionToken } from '@/provider/sessionToken';
import { displayDate } from '@/i18n/dates';
import { emptyProfile, type Profile } from '../models/Profile';
import { ApiProfileService } from '../service/ApiProfileService';

export const profileService = atom(new ApiProfileService());

/**
 * The signed-in member's profile: the backend's demography record, with the date of birth, the
 * Emirates ID and the mobile number taken from the member; null when the backend holds no record.
 * Nobody signed in: an empty profile and no request. A stored date of birth that is not a date
 * does not cost the member the whole page.
 */
export const memberProfile = atomWithRefresh(async (get): Promise<Profile | null> => {
  const mrn = get(memberMrn);
  const member = get(loginMember);
  const token = get(sessionToken);
  if (token === '') return emptyProfile();
  const profile = await get(profileService).getProfile(mrn, token);
  if (profile === null) return null;
  return {
    ...profile,
    dob: displayDate(member.dob),
    eid: member.eid,
    mobile: member.mobile,
  };
});
