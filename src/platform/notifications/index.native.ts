/*
 * Schedules, lists and cancels local reminders on the phone and passes taps on them to the app.
 * Loading the module installs the handler for reminders that arrive in the foreground, before any
 * method is called. Taps reach the listener only when their data holds a text appointId, so other
 * notifications are dropped on the way.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsPlatform, ReminderPermission } from './types';

const CHANNEL = 'appointment-reminders';

// A reminder that comes while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Keeps the promise rather than a flag, so that calls to schedule running at the same time wait
 * for one and the same channel creation.
 */
let channel: Promise<unknown> | undefined;
const ensureChannel = () => {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Appointment reminders',
    importance: Notifications.AndroidImportance.HIGH,
  });
  return channel;
};

/**
 * A grant wins over canAskAgain; without one, canAskAgain true gives 'undetermined' and false
 * gives 'denied'.
 */
const stateOf = (answer: Notifications.NotificationPermissionsStatus): ReminderPermission =>
  answer.granted ? 'granted' : answer.canAskAgain ? 'undetermined' : 'denied';

const appointIdOf = (response: Notifications.NotificationResponse): string | undefined => {
  const value: unknown = response.notification.request.content.data?.appointId;
  return typeof value === 'string' ? value : undefined;
};

export const notifications = {
  available: true,
  permission: async () => stateOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => stateOf(await Notifications.requestPermissionsAsync()),
  schedule: async ({ id, title, body, at, data }) => {
    // The trigger below names the channel, so on Android it is created first.
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  scheduledIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  onTap: (listener) => {
    // Belongs to this subscription alone: another onTap call starts with an empty set and can be
    // told of the same tap.
    const seen = new Set<string>();
    const handle = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const appointId = appointIdOf(response);
      const { identifier } = response.notification.request;
      // The tap that started the app is reported by both calls.
      if (appointId === undefined || seen.has(identifier)) return;
      seen.add(identifier);
      listener({ appointId });
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    // Asked after subscribing, so a tap that comes during the lookup is not missed. A failed
    // lookup is ignored, and later taps still arrive.
    void Notifications.getLastNotificationResponseAsync().then(handle, () => {});
    return () => subscription.remove();
  },
} satisfies NotificationsPlatform;
