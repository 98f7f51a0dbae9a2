import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { deserialize, serialize, type Member } from '../models/Member';

/**
 * What the list keeps of a patient: the details registration fills in, in the stored form. A
 * token or a record number never goes in, so the list grants no access to anybody's records.
 */
function registrationEntry(member: Member): string {
  return serialize({ ...member, token: '', mrn: '' });
}

/** The list of patients registered on this device. */
export class MemberService {
  /** Keeps one entry per Emirates ID. */
  async addMember(member: Member): Promise<void> {
    const text = await secureStorage.read(StorageKeys.members);
    let list: unknown = [];
    try {
      if (text !== '') list = JSON.parse(text);
    } catch {
      // Not quoted in the failure: older lists may hold members' tokens.
      list = undefined;
    }
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
      throw new Error('The stored member list is not a list of members');
    }
    // Entries written before the list was trimmed lose their tokens on this write.
    const entries = (list as string[]).map((entry) => deserialize(entry));
    const index = entries.findIndex((entry) => entry.eid === member.eid);
    if (index >= 0) entries[index] = member;
    else entries.push(member);
    const trimmed = JSON.stringify(entries.map(registrationEntry));
    void secureStorage.write(StorageKeys.members, trimmed).catch(() => {});
  }
}
