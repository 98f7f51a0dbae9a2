import { showEnglish } from '@/i18n/i18n';
import { pushWiring } from '@/pushWiring';
import { replaceAppStore } from '@/provider/store';
import { closeAllDialogs } from '@/hosts/DialogHost';
import { hideSnackBar } from '@/hosts/SnackBarHost';
import { resetAccessibility } from './fakes/accessibility';
import { resetNetwork } from './fakes/connectivity';
import { resetCalendar } from './fakes/calendar';
import { resetCrashReports } from './fakes/crashReports';
import { resetNotifications } from './fakes/notifications';
import { resetAppLock } from './fakes/appLock';
import { resetLanguage } from './fakes/language';
import { resetLinks } from './fakes/links';
import { resetPush } from './fakes/push';
import { heldCaptureKeys } from './fakes/screenCapture';
import { resetSecureStore } from './fakes/secureStore';

/**
 * Starts from a fresh run of the app: empty fakes, a new holder store, no dialog or snack bar,
 * no push subscriptions. Before every test, and before every run of a render benchmark.
 */
export function freshRun(): void {
  resetSecureStore();
  resetNetwork();
  resetPush();
  resetLinks();
  resetCalendar();
  resetCrashReports();
  resetNotifications();
  resetAppLock();
  resetLanguage();
  showEnglish();
  heldCaptureKeys.clear();
  resetAccessibility();
  replaceAppStore();
  // The dialog and snack-bar hosts keep their state outside React; done once the previous tree
  // is gone, so no mounted host re-renders.
  closeAllDialogs();
  hideSnackBar();
  pushWiring.reset();
}
