import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { deserialize, serialize, type Member } from '../models/Member';

/** The list of patients registered on this device. */
export class MemberService {
  /** Keeps one entry per Emirates ID. */
  async addMember(member: Member): Promise<void> {
    const text = await LocalStorage.read(StorageKeys.members);
    let list: unknown = [];
    try {
      if (text !== '') list = JSON.parse(text);
    } catch {
      // Not quoted in the failure: the list holds members' tokens.
      list = undefined;
    }
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
      throw new Error('The stored member list is not a list of members');
    }
    const entries = [...(list as string[])];
    const index = entries.findIndex((entry) => deserialize(entry).eid === member.eid);
    if (index >= 0) entries[index] = serialize(member);
    else entries.push(serialize(member));
    void LocalStorage.write(StorageKeys.members, JSON.stringify(entries)).catch(() => {});
  }
}
