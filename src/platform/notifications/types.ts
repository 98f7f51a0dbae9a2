/** A local notification at a moment; `id` is the app's own name for it. */
export interface LocalReminder {
  id: string;
  title: string;
  body: string;
  at: Date;
  /** What a tap on it opens. */
  data: { appointId: string };
}

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationsPlatform {
  /** False where nothing can be scheduled (the web): the app offers no reminders there. */
  readonly available: boolean;
  /** The permission as it is, without asking. */
  permission(): Promise<ReminderPermission>;
  /** Asks the patient (where the system still may) and answers the outcome. */
  requestPermission(): Promise<ReminderPermission>;
  schedule(reminder: LocalReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The ids of the notifications still to come. */
  scheduledIds(): Promise<string[]>;
  /**
   * Calls `listener` with the data of a reminder the patient tapped, also one that started the
   * app; returns the stop.
   */
  onTap(listener: (data: { appointId: string }) => void): () => void;
}
