import { showOkAlert } from './OkAlert';
import { showSnackBar } from './SnackBarHost';

/**
 * Asks before signing out; "Logout" runs the sign-out and closes the dialog, "Close" only closes.
 * A sign-out that fails says so in the snack bar.
 */
export function confirmLogout(onLogout: () => Promise<void>) {
  return showOkAlert({
    title: 'Logout',
    message: 'Are You Sure?',
    icon: 'logout',
    actionLabel: 'Logout',
    showClose: true,
    onAction: (handle) => {
      onLogout().catch((error: unknown) => showSnackBar(String(error)));
      handle.close();
    },
    testID: 'logoutAlert',
  });
}
