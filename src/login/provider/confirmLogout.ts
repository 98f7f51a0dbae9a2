import { i18n } from '@/i18n/i18n';
import { failureText } from '@/ui/failureText';
import { showOkAlert } from '@/hosts/OkAlert';
import { showSnackBar } from '@/hosts/SnackBarHost';

/**
 * Asks before signing out; "Logout" runs the sign-out and closes the dialog, "Close" only closes.
 * A sign-out that fails says so in the snack bar.
 */
export function confirmLogout(onLogout: () => Promise<void>) {
  return showOkAlert({
    title: i18n.t('logoutAlert.title'),
    message: i18n.t('logoutAlert.message'),
    icon: 'logout',
    actionLabel: i18n.t('logoutAlert.action'),
    showClose: true,
    onAction: (handle) => {
      onLogout().catch((error: unknown) => showSnackBar(failureText(error)));
      handle.close();
    },
    testID: 'logoutAlert',
  });
}
