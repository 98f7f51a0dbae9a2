import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { loginMember } from '@/login/provider/memberProviders';
import { mrnProvider } from '@/provider/mrnProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import { displayDate } from '@/i18n/dates';
import { emptyProfile, type Profile } from '../models/Profile';
import { ApiProfileService } from '../service/ApiProfileService';

export const apiProfileProvider = atom(new ApiProfileService());

/**
 * The signed-in member's profile: the backend's demography record, with the date of birth, the
 * Emirates ID and the mobile number taken from the member. Nobody signed in: an empty profile and
 * no request. A stored date of birth that is not a date does not cost the member the whole page.
 */
export const profileProvider = atomWithRefresh(async (get): Promise<Profile> => {
  const mrn = get(mrnProvider);
  const member = get(loginMember);
  const token = get(tokenProvider);
  if (token === '') return emptyProfile();
  const profile = await get(apiProfileProvider).getProfile(mrn, token);
  return {
    ...profile,
    dob: displayDate(member.dob),
    eid: member.eid,
    mobile: member.mobile,
  };
});
