import { StackActions } from '@react-navigation/native';

import { encodeLinkValue } from '@/utils/linkEncoding';

import { getStateFromPath } from './linking';
import { navigationRef } from './navigation';

/** What a notification may carry in its data: the screen it is about, and that record's id. */
export interface NotificationData {
  screen?: unknown;
  appointmentId?: unknown;
  consultId?: unknown;
}

const TABS = ['home', 'visits', 'insights', 'reports', 'payments'];

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? encodeLinkValue(String(value)) : '';

/**
 * The address a notification is about, or undefined when it names nothing the app shows:
 * "appointment" with its `appointmentId` (the visits tab at that appointment), "visit" or
 * "result" with the `consultId`, or a tab by name.
 */
export function notificationPath(data: NotificationData | undefined): string | undefined {
  const screen = typeof data?.screen === 'string' ? data.screen.toLowerCase() : '';
  const appointment = idOf(data?.appointmentId);
  const consult = idOf(data?.consultId);
  if (screen === 'appointment')
    return appointment ? `/visits?appointment=${appointment}` : '/visits';
  if (screen === 'visit') return consult ? `/visits/${consult}` : '/visits';
  if (screen === 'result') return consult ? `/reports/${consult}` : '/reports';
  if (TABS.includes(screen)) return screen === 'home' ? '/' : `/${screen}`;
  return undefined;
}

let pending: string | undefined;

/**
 * Opens the page of an address over what is open: a tab goes back to the shell, any other page
 * opens on top. Like every address it only shows. Before the page stack is up it waits for
 * `openPendingAddress`.
 */
export function openAddress(path: string): void {
  if (!navigationRef.isReady()) {
    pending = path;
    return;
  }
  const routes = getStateFromPath(path).routes;
  const top = routes[routes.length - 1];
  const params = top.params as object | undefined;
  if (top.name === 'Tab') navigationRef.dispatch(StackActions.popTo('Tab', params));
  else navigationRef.dispatch(StackActions.push(top.name, params));
}

/** Opens the address asked for before the page stack was up. */
export function openPendingAddress(): void {
  const path = pending;
  pending = undefined;
  if (path !== undefined) openAddress(path);
}

/**
 * A tapped notification (a push message, a reminder) opens what it is about. Returns whether
 * it named something to open.
 */
export function openFromNotification(data: NotificationData | undefined): boolean {
  const path = notificationPath(data);
  if (path === undefined) return false;
  openAddress(path);
  return true;
}
