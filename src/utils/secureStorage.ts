import { secureStore } from '@/platform/secureStore';

/** Keys of every value the app keeps on the device. */
export const StorageKeys = {
  loginMember: 'loginMember',
  gcmToken: 'gcm_token',
  deviceId: 'device_id',
  members: 'members',
  /** "off" once the patient turned appointment reminders off in the profile. */
  reminders: 'reminders',
  /** "asked" once the phone asked the patient to allow reminders: never again. */
  reminderPermission: 'reminder_permission',
  /** "on" while the app asks for the phone's biometrics or passcode. */
  appLock: 'app_lock',
  /** The language the patient chose; none means the device's. */
  language: 'language',
  /** Set while the app restarts to flip the layout direction, so it restarts once at most. */
  directionRestart: 'language_direction_restart',
} as const;

/** Text values in the platform's secure store; a key that holds nothing reads as "". */
export const secureStorage = {
  async read(key: string): Promise<string> {
    return (await secureStore.getItem(key)) ?? '';
  },
  write(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  },
  delete(key: string): Promise<void> {
    return secureStore.deleteItem(key);
  },
};
