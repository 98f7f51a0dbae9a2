import type { PushPlatform } from './types';

// Browsers get no push service: no token, so the device is never registered from the web build.
export const push: PushPlatform = {
  available: false,
  initialize: async () => {},
  requestPermission: async () => {},
  getToken: async () => '',
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  initialNotification: async () => null,
};
