import { AuthService } from '../login/service/AuthService';
import { loginMember } from '../login/provider/memberProviders';
import { mrnProvider } from '../provider/mrnProvider';
import { appStore } from '../provider/store';
import { tokenProvider } from '../provider/tokenProvider';
import { log } from '../utils/log';

/**
 * Puts the stored member (or the guest, when none is stored) into the member's holders. A stored
 * record that cannot be read leaves the holders as they are, so the app runs as the guest.
 */
export async function getToken(store = appStore()): Promise<void> {
  try {
    const member = await AuthService.isLoggedIn();
    store.set(loginMember, member);
    store.set(tokenProvider, member.token);
    store.set(mrnProvider, member.mrn);
  } catch (error) {
    log.debug('Error restoring the member: ', error);
  }
}
