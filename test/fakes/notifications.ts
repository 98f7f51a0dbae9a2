/*
 * Keeps permission, reminders and the tap listener in one shared record, which the platform object
 * reads and changes and a test can set or inspect. Scheduling and cancelling write both to an
 * ordered log and to a map of what is still scheduled.
 */
import type {
  LocalReminder,
  NotificationsPlatform,
  ReminderPermission,
} from '@/platform/notifications/types';

/** What the app asked of the platform, and what the fake answers. */
export const notificationRecord = {
  available: true,
  /** The permission now; a request turns "undetermined" into `answer`. */
  state: 'undetermined' as ReminderPermission,
  answer: 'granted' as ReminderPermission,
  requests: 0,
  scheduled: new Map<string, LocalReminder>(),
  /** Every call in order: "schedule <id>", "cancel <id>". */
  calls: [] as string[],
  tap: undefined as ((data: { appointId: string }) => void) | undefined,
};

export function resetNotifications(): void {
  Object.assign(notificationRecord, {
    available: true,
    state: 'undetermined',
    answer: 'granted',
    requests: 0,
    calls: [],
    tap: undefined,
  });
  // Emptied in place, so the map object stays the same, while the call log gets a new array.
  notificationRecord.scheduled.clear();
}

export const notifications: NotificationsPlatform = {
  get available() {
    return notificationRecord.available;
  },
  permission: async () => notificationRecord.state,
  requestPermission: async () => {
    notificationRecord.requests += 1;
    // A permission that is already decided stays as it is, though the request is still counted.
    if (notificationRecord.state === 'undetermined')
      notificationRecord.state = notificationRecord.answer;
    return notificationRecord.state;
  },
  schedule: async (reminder) => {
    notificationRecord.calls.push(`schedule ${reminder.id}`);
    // Scheduling an id again replaces its reminder, while the log keeps both calls.
    notificationRecord.scheduled.set(reminder.id, reminder);
  },
  cancel: async (id) => {
    notificationRecord.calls.push(`cancel ${id}`);
    notificationRecord.scheduled.delete(id);
  },
  scheduledIds: async () => [...notificationRecord.scheduled.keys()],
  onTap: (listener) => {
    notificationRecord.tap = listener;
    return () => {
      notificationRecord.tap = undefined;
    };
  },
};
