import type { Store } from '@/provider/store';
import { textForm } from '@/service/fields';
import { log } from '@/utils/log';
import type { Member } from '@/login/models/Member';
import { authService } from '@/login/provider/authService';
import { loginMember } from '@/login/provider/loginMember';
import { memberService } from '@/login/provider/memberService';
import { memberAsPatient, setPatient } from './bookingActions';

const asText = (value: unknown): string => textForm().parse(value);

/** Remembers the patient on this device; a list that cannot be read is left as it was. */
function remember(store: Store, member: Member): void {
  void store
    .get(memberService)
    .addMember(member)
    .catch((error: unknown) => log.debug('Error remembering the patient: ', error));
}

function registeredMember(
  fields: Pick<Member, 'fullName' | 'mobile' | 'eid' | 'dob' | 'regId' | 'contactId'>,
): Member {
  return { ...fields, email: '', mrn: '', token: '' };
}

export interface Registered {
  /** Whether the backend already knew the number, so no code is needed. */
  verified: boolean;
  contactId: string;
}

/**
 * Registers the patient. A number the backend already knows settles the patient at once: the
 * patient is remembered and put into the booking, with the signed-in member's record number when
 * it is the member's own Emirates ID. Otherwise a code has gone to the number.
 */
export async function registerPatient(
  patient: { emiratesId: string; dob: string; name: string; mobile: string },
  store: Store,
): Promise<Registered> {
  const { emiratesId, dob, name, mobile } = patient;
  const result = await store.get(authService).registration(emiratesId, dob, name, mobile);
  const contactId = asText(result.contactId);
  if (result.verified) {
    const regId = asText(result.regId);
    remember(
      store,
      registeredMember({ fullName: name.trim(), mobile, eid: emiratesId, dob, regId, contactId }),
    );
    const member = store.get(loginMember);
    const mrn = member.eid === emiratesId ? member.mrn : '';
    store.set(setPatient, { emiratesId, dob, name, mobile, regId, contactId, mrn });
  }
  return { verified: result.verified, contactId };
}

/** Checks the code sent at registration, then remembers the patient and puts them into the booking. */
export async function verifyPatient(
  patient: { emiratesId: string; dob: string; name: string; mobile: string; contactId: string },
  code: string,
  store: Store,
): Promise<void> {
  const { emiratesId, dob, mobile, contactId } = patient;
  await store.get(authService).verifyRegisteredNumber(contactId, code);
  const name = patient.name.trim();
  remember(
    store,
    registeredMember({ fullName: name, mobile, eid: emiratesId, dob, regId: '', contactId }),
  );
  store.set(setPatient, { emiratesId, dob, name, mobile, regId: '', contactId, mrn: '' });
}

/** The signed-in member books for himself. */
export function proceedWithMember(store: Store): void {
  store.set(setPatient, memberAsPatient(store.get(loginMember), { withIds: true }));
}
