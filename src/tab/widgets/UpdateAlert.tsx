import { config } from '@/config';
import { canOpenLink, openLink } from '@/utils/openLink';
import { log } from '@/utils/log';
import { showOkAlert } from '@/widgets/OkAlert';
import { appStore } from '@/provider/store';
import { apiVersionProvider } from '../provider/apiVersionProvider';

async function openStore(): Promise<void> {
  try {
    if (!(await canOpenLink(config.storeSearchUrl))) throw new Error('Could not launch Play Store');
    await openLink(config.storeSearchUrl);
  } catch (error) {
    log.debug('', error);
  }
}

/**
 * Offers the update. The alert stays open after "Update", so the member comes back to it; a tap
 * outside does not close it, the platform's back action does.
 */
export function showUpdateAlert() {
  return showOkAlert(
    {
      title: 'Update Version',
      message:
        'A new version of the app is available. Please update to the latest version for the best experience.',
      icon: 'update',
      actionLabel: 'Update',
      showClose: false,
      onAction: () => void openStore(),
      testID: 'updateAlert',
    },
    { backDismissible: true },
  );
}

/** Asks the version service whether to offer an update; a failed check shows nothing. */
export async function checkForUpdate(store = appStore()): Promise<void> {
  try {
    if (await store.get(apiVersionProvider).getResult()) showUpdateAlert();
  } catch {
    // The check is a courtesy: without an answer the app simply runs on.
  }
}
