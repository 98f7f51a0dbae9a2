import type { Session } from './members';

/** The web app's storage entry of the signed-in member. */
export const STORED_MEMBER_KEY = 'orvella.loginMember';

/**
 * A stand-in session's member as the web app keeps it after a sign-in: with this entry in the
 * browser's storage the app starts signed in, as the journeys and the benchmarks need.
 */
export function storedMember({ member, token }: Session): string {
  return JSON.stringify({
    fullName: member.name,
    mobile: member.mobile,
    email: member.email,
    dob: member.dob,
    mrn: member.opNumber,
    eid: member.eid,
    token,
    contactId: String(member.contactId),
    regId: String(member.regId),
  });
}
