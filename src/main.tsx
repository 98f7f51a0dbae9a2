import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLanguage } from '@/i18n/shownLanguage';
import { orientation } from '@/platform/orientation';
import { connectivityStatus } from '@/provider/connectivityStatus';
import { followContrastSetting } from '@/provider/highContrast';
import { followMotionSetting } from '@/provider/reduceMotion';
import { memberMrn } from '@/provider/memberMrn';
import { appStore, type Store } from '@/provider/store';
import { deviceService } from '@/provider/deviceService';
import { config } from '@/config';
import { linkingOptions } from '@/navigation/linking';
import { AppBoundary } from '@/navigation/AppBoundary';
import { navigationRef } from '@/navigation/navigation';
import { documentTitle, routeTitle } from '@/navigation/pageTitles';
import { openPendingAddress } from '@/navigation/openFromNotification';
import { RootNavigator } from '@/navigation/RootNavigator';
import { followTokenRefusals } from '@/login/provider/session';
import { followBookingMember } from '@/book/provider/bookingActions';
import { followReminders } from '@/visits/provider/reminders';
import { followAppLock } from '@/lock/provider/appLock';
import { LockCover } from '@/lock/screens/LockCover';
import { sessionEndedText } from '@/service/memberSession';
import { pushWiring } from '@/pushWiring';
import { startCrashReports } from '@/utils/crashReporting';
import { log } from '@/utils/log';
import { installCrashSwitch } from '@/provider/forcedRenderError';
import { BehindDialogs, DialogHost } from '@/hosts/DialogHost';
import { showSnackBar, SnackBarHost } from '@/hosts/SnackBarHost';
import { AppPaperProvider } from '@/theme/AppPaperProvider';

/** How long after start, and after each change of the record number, the device is registered. */
export const REGISTRATION_DELAY_MS = 3000;

/** Every page's address: the browser's, the app's scheme, the clinic group's domain. */
const linking = linkingOptions(config.appLinkDomain);

let started: Promise<void> | undefined;

async function startSequence(): Promise<void> {
  // Keep the launch screen up until the root has been shown.
  await SplashScreen.preventAutoHideAsync().catch(() => {});
  // First, so that a failure of what follows can be reported; the app runs without it.
  await startCrashReports().catch((error: unknown) => {
    log.debug('Error starting crash reports: ', error);
  });
  try {
    await pushWiring.startPushService();
  } catch (error) {
    // The app is fully usable without push notifications.
    log.debug('Error initializing app: ', error);
  }
  // The clinic group's certificate is packaged with the app and trusted through the platform's
  // network configuration (see plugins/withTrustedCertificate), so there is nothing to load here.
  await orientation.lockPortraitUp().catch((error: unknown) => {
    log.debug('Error initializing app: ', error);
  });
  // The texts in the patient's language before the first screen, so it never flashes English.
  await startLanguage(appStore()).catch((error: unknown) => {
    log.debug('Error initializing app: ', error);
  });
}

/** Runs the start sequence once; resolves when the root may be shown. */
export function main(): Promise<void> {
  started ??= startSequence();
  return started;
}

/**
 * Registers the device with the backend 3 seconds after start, and again 3 seconds after each
 * later change of the medical record number (sign-in, sign-out, a late restore). Failures are
 * dropped. Returns the function that stops it.
 */
export function initialization(store: Store): () => void {
  let stopped = false;
  let stopWatching: (() => void) | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const register = async () => {
    try {
      const mrn = store.get(memberMrn);
      stopWatching ??= store.sub(memberMrn, schedule);
      const token = await pushWiring.setupPushNotifications();
      if (token === '') return;
      try {
        await store.get(deviceService).register(token, mrn);
      } catch (error) {
        log.debug('Error registering device: ', error);
      }
    } catch (error) {
      log.debug('Error initializing app: ', error);
    }
  };

  function schedule() {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) void register();
    }, REGISTRATION_DELAY_MS);
    timers.add(timer);
  }

  schedule();
  return () => {
    stopped = true;
    stopWatching?.();
    timers.forEach(clearTimeout);
  };
}

/** The root: the one holder store, the theme, the page stack and the dialog and snack-bar hosts. */
export function MainApp() {
  const store = appStore();
  useEffect(() => initialization(store), [store]);
  useEffect(() => followContrastSetting(store), [store]);
  useEffect(() => followMotionSetting(store), [store]);
  useEffect(() => installCrashSwitch(store), [store]);
  useEffect(() => followReminders(store), [store]);
  useEffect(() => followAppLock(store), [store]);
  useEffect(() => followTokenRefusals(store, () => showSnackBar(sessionEndedText())), [store]);
  useEffect(() => followBookingMember(store), [store]);
  // The network monitor runs for the whole run once started. Were it to stop whenever no page
  // watches it (a fresh shell replacing every page), it would start over as disconnected until
  // its first report: the shell would flash the no-connection view and the loaders run twice.
  useEffect(() => store.sub(connectivityStatus, () => {}), [store]);
  return (
    <JotaiProvider store={store}>
      <SafeAreaProvider>
        <AppPaperProvider>
          <BehindDialogs>
            <AppBoundary>
              {(generation) => (
                <NavigationContainer
                  key={generation}
                  ref={navigationRef}
                  linking={linking}
                  documentTitle={{
                    // The first page of a start from an address may not have its options yet.
                    formatter: (options, route) =>
                      documentTitle(options?.title ?? (route && routeTitle(route))),
                  }}
                  onReady={() => {
                    void SplashScreen.hideAsync().catch(() => {});
                    // A notification tapped before the pages were up.
                    openPendingAddress();
                  }}
                >
                  <RootNavigator />
                </NavigationContainer>
              )}
            </AppBoundary>
          </BehindDialogs>
          <DialogHost />
          <SnackBarHost />
          {/* Over everything, dialogs included, while the lock asks. */}
          <LockCover />
        </AppPaperProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
}

/** Shows the launch picture until the start sequence is done, then the root. */
export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void main().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) {
    return (
      <View style={styles.launch} testID="launch">
        <Image source={require('../assets/images/logo-orvella.png')} style={styles.logo} />
      </View>
    );
  }
  return <MainApp />;
}

const styles = StyleSheet.create({
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
