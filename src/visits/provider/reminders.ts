import { atom } from 'jotai';

import { resetToShell } from '@/navigation/navigation';
import { notifications } from '@/platform/notifications';
import { activeTab } from '@/provider/activeTab';
import type { Store } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { secureStorage, StorageKeys } from '@/utils/secureStorage';
import { log } from '@/utils/log';
import type { Appointment } from '../models/Appointment';
import { appointmentReminders, REMINDER_PREFIX } from '../models/appointmentReminders';
import { activeVisitTab, lastLoadedVisits } from './memberVisits';

/** The profile's switch: reminders on (the default) or off. */
export const remindersOn = atom(true);
/** The appointment a tapped reminder opened; the upcoming list starts at it. */
export const openedAppointment = atom('');

const VISITS_TAB = 1;

// One change at a time, so two loads in quick succession cannot interleave their changes.
let queue: Promise<void> = Promise.resolve();
function enqueue(task: () => Promise<void>): Promise<void> {
  queue = queue.then(task).catch((error: unknown) => {
    log.debug('Error scheduling reminders: ', error);
  });
  return queue;
}

/**
 * Makes the phone's reminders those of `appointments`: new ones scheduled, those of a moved or
 * cancelled appointment removed, the others left as they are. With the switch off or without
 * the permission the app wants none. Only the app's own reminders are touched.
 */
export function syncReminders(store: Store, appointments: readonly Appointment[]): Promise<void> {
  return enqueue(async () => {
    const allowed = store.get(remindersOn) && (await notifications.permission()) === 'granted';
    const wanted = allowed ? appointmentReminders(appointments, new Date()) : [];
    const pending = (await notifications.scheduledIds()).filter((id) =>
      id.startsWith(REMINDER_PREFIX),
    );
    const wantedIds = new Set(wanted.map((reminder) => reminder.id));
    for (const id of pending) if (!wantedIds.has(id)) await notifications.cancel(id);
    for (const reminder of wanted) {
      if (!pending.includes(reminder.id)) await notifications.schedule(reminder);
    }
  });
}

/**
 * Resolves once the reminder changes asked for so far are done (tests wait on it).
 * @internal
 */
export const remindersSettled = (): Promise<void> => queue;

const heldAppointments = (store: Store) => store.get(lastLoadedVisits).appointments;

/**
 * After a booking: asks the patient to allow reminders, the first time only. A refusal is
 * remembered and never asked again. Nothing is asked where there are no reminders (the web).
 */
export async function askForReminders(store: Store): Promise<void> {
  if (!notifications.available || !store.get(remindersOn)) return;
  try {
    let state = await notifications.permission();
    if (state === 'undetermined') {
      if ((await secureStorage.read(StorageKeys.reminderPermission)) === 'asked') return;
      await secureStorage.write(StorageKeys.reminderPermission, 'asked');
      state = await notifications.requestPermission();
    }
    if (state === 'granted') await syncReminders(store, heldAppointments(store));
  } catch (error) {
    log.debug('Error asking for reminders: ', error);
  }
}

/** The profile's switch: off removes every reminder, on schedules them again. */
export async function setReminders(store: Store, on: boolean): Promise<void> {
  store.set(remindersOn, on);
  await secureStorage.write(StorageKeys.reminders, on ? 'on' : 'off').catch(() => {});
  await syncReminders(store, on ? heldAppointments(store) : []);
}

/** A tapped reminder: a fresh shell on the visits tab, the upcoming list at its appointment. */
function openAppointment(store: Store, appointId: string) {
  store.set(openedAppointment, appointId);
  store.set(activeVisitTab, 0);
  store.set(activeTab, VISITS_TAB);
  resetToShell();
}

/**
 * Keeps the reminders in line for the whole run: after each visits load (scheduled, moved,
 * cancelled), and none once nobody is signed in. Returns the stop.
 */
export function followReminders(store: Store): () => void {
  if (!notifications.available) return () => {};
  let live = true;
  void secureStorage.read(StorageKeys.reminders).then((stored) => {
    if (live && stored === 'off') store.set(remindersOn, false);
  });
  const stops = [
    store.sub(lastLoadedVisits, () => void syncReminders(store, heldAppointments(store))),
    store.sub(sessionToken, () => {
      if (store.get(sessionToken) === '') void syncReminders(store, []);
    }),
    notifications.onTap(({ appointId }) => openAppointment(store, appointId)),
  ];
  return () => {
    live = false;
    stops.forEach((stop) => stop());
  };
}
