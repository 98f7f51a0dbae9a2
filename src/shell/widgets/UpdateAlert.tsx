import { config } from '@/config';
import { canOpenLink, openLink } from '@/utils/openLink';
import { log } from '@/utils/log';
import { showOkAlert } from '@/hosts/OkAlert';
import { appStore } from '@/provider/store';
import { i18n } from '@/i18n/i18n';
import { versionService } from '../provider/versionService';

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
      title: i18n.t('updateAlert.title'),
      message: i18n.t('updateAlert.message'),
      icon: 'update',
      actionLabel: i18n.t('updateAlert.action'),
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
    if (await store.get(versionService).getResult()) showUpdateAlert();
  } catch {
    // The check is a courtesy: without an answer the app simply runs on.
  }
}
