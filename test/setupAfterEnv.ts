import { FirebaseUtils } from '@/utils/FirebaseUtils';
import { replaceAppStore } from '@/provider/store';
import { closeAllDialogs } from '@/widgets/DialogHost';
import { hideSnackBar } from '@/widgets/SnackBarHost';
import { resetNetwork } from './fakes/connectivity';
import { resetLinks } from './fakes/links';
import { heldCaptureKeys } from './fakes/screenCapture';
import { resetPush } from './fakes/push';
import { resetSecureStore } from './fakes/secureStore';

beforeEach(() => {
  resetSecureStore();
  resetNetwork();
  resetPush();
  resetLinks();
  heldCaptureKeys.clear();
});

beforeEach(() => {
  replaceAppStore();
});

// The dialog and snack-bar hosts keep their state outside React; start each test with none shown.
// Done before each test, once the previous test's tree is gone, so no mounted host re-renders.
beforeEach(() => {
  closeAllDialogs();
  hideSnackBar();
});

beforeEach(() => {
  FirebaseUtils.reset();
});
