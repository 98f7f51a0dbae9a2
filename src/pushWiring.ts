import { config, PUSH_APP_NAME } from '@/config';
import { notificationPath, openFromNotification } from '@/navigation/openFromNotification';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { showMessageAlert } from '@/hosts/MessageAlert';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';

export const PUSH_START_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One subscription to foreground messages for the whole run, however often setup runs, so that
// each message is shown once.
let stopForegroundMessages: (() => void) | undefined;
let stopTokenRefresh: (() => void) | undefined;
let stopNotificationTaps: (() => void) | undefined;

function showForegroundMessage(message: PushMessage): void {
  const title = message.notification?.title;
  const body = message.notification?.body;
  // Data-only messages, and notifications missing a title or a body, are not shown.
  if (!title || !body) return;
  // A message about an appointment or a result offers to open it.
  const about = notificationPath(message.data);
  showMessageAlert(title, body, about ? () => openFromNotification(message.data) : undefined);
}

async function keepRefreshedToken(token: string): Promise<void> {
  const stored = await secureStorage.read(StorageKeys.gcmToken);
  if (stored !== token) void secureStorage.write(StorageKeys.gcmToken, token).catch(() => {});
}

export const pushWiring = {
  /**
   * Creates the push service's app entry, waits for it to settle and follows token refreshes.
   * Without a push service (the web build) there is nothing to wait for.
   */
  async startPushService(): Promise<void> {
    if (!push.available) return;
    await push.initialize(PUSH_APP_NAME, config.pushServiceOptions);
    await wait(PUSH_START_DELAY_MS);
    stopTokenRefresh ??= push.onTokenRefresh((token) => {
      keepRefreshedToken(token).catch(() => {});
    });
    // A tapped notification opens what it is about, whether it woke the app or started it.
    stopNotificationTaps ??= push.onNotificationOpened((message) => {
      openFromNotification(message.data);
    });
    const initial = await push.initialNotification().catch(() => null);
    if (initial) openFromNotification(initial.data);
  },

  /** Asks for permission, makes sure a token is stored, shows foreground messages; the token. */
  async setupPushNotifications(): Promise<string> {
    await push.requestPermission();
    let token = await secureStorage.read(StorageKeys.gcmToken);
    if (token === '') {
      token = await push.getToken();
      if (token !== '') void secureStorage.write(StorageKeys.gcmToken, token).catch(() => {});
    }
    stopForegroundMessages ??= push.onForegroundMessage(showForegroundMessage);
    return token;
  },

  /** Drops the subscriptions (tests start every case from a fresh run). */
  reset(): void {
    stopForegroundMessages?.();
    stopTokenRefresh?.();
    stopNotificationTaps?.();
    stopForegroundMessages = undefined;
    stopTokenRefresh = undefined;
    stopNotificationTaps = undefined;
  },
};
