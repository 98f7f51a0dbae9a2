import { getApp, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPlatform } from './types';

let app: ReactNativeFirebase.FirebaseApp | undefined;
let messaging: ReturnType<typeof getMessaging> | undefined;

function handle(): ReturnType<typeof getMessaging> {
  messaging ??= getMessaging(app ?? getApp());
  return messaging;
}

export const push: PushPlatform = {
  available: true,
  initialize: async (name, options) => {
    try {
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
  onForegroundMessage: (listener) =>
    onMessage(handle(), (message) =>
      listener({
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
        data: message.data,
      }),
    ),
};
