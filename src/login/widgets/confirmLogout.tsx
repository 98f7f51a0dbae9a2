import { showOkAlert } from '../../widgets/OkAlert';

/** Asks before signing out; "Logout" runs the sign-out and closes the dialog, "Close" only closes. */
export function confirmLogout(onLogout: () => void) {
  return showOkAlert({
    title: 'Logout',
    message: 'Are You Sure?',
    icon: 'logout',
    actionLabel: 'Logout',
    showClose: true,
    onAction: (handle) => {
      onLogout();
      handle.close();
    },
    testID: 'logoutAlert',
  });
}
