/*
 * Connects the app to Firebase messaging and passes messages on reduced to title, body and data.
 * Call initialize and await it before the rest: the first other call binds the shared messaging
 * object to the app set by then, or to the default app if there is none, and that choice is kept.
 */
import { getApp, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPlatform } from './types';

let app: ReactNativeFirebase.FirebaseApp | undefined;
let messaging: ReturnType<typeof getMessaging> | undefined;

function handle(): ReturnType<typeof getMessaging> {
  messaging ??= getMessaging(app ?? getApp());
  return messaging;
}

/**
 * Derived from the listener that onMessage takes, so it follows the library's own signature.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A message with data alone keeps notification undefined instead of getting an object with empty
 * fields.
 */
function messageOf(message: RemoteMessage): PushMessage {
  return {
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

export const push: PushPlatform = {
  available: true,
  initialize: async (name, options) => {
    try {
      // getApp throws for a name not yet created, which leads to the creation below; an existing
      // app is reused and the options are then not read.
      app = getApp(name);
    } catch {
      app = await initializeApp(options as ReactNativeFirebase.FirebaseAppOptions, name);
    }
  },
  requestPermission: async () => {
    await requestPermission(handle(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  getToken: async () => (await getToken(handle())) ?? '',
  onTokenRefresh: (listener) => onTokenRefresh(handle(), listener),
  onForegroundMessage: (listener) => onMessage(handle(), (message) => listener(messageOf(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(handle(), (message) => listener(messageOf(message))),
  initialNotification: async () => {
    const message = await getInitialNotification(handle());
    return message ? messageOf(message) : null;
  },
};
