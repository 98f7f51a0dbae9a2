import type { NotificationsPlatform } from './types';

// A browser schedules nothing while the page is closed, so the web build offers no reminders.
export const notifications: NotificationsPlatform = {
  available: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  schedule: async () => {},
  cancel: async () => {},
  scheduledIds: async () => [],
  onTap: () => () => {},
} satisfies NotificationsPlatform;
