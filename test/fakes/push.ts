/*
 * Plays the push service with settings and counters in one exported object and three private
 * listener sets, one for each kind of event. The app subscribes through the platform object; the
 * helper functions then call those listeners synchronously with a token or message the test
 * chooses. A reset restores the starting values and drops the subscriptions.
 */
import type { PushMessage, PushPlatform } from '@/platform/push/types';

const refreshListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

export const pushState = {
  available: true,
  token: 'push-token-1',
  initializedAs: [] as string[],
  permissionRequests: 0,
  tokenRequests: 0,
  /** The notification whose tap starts the app. */
  initial: null as PushMessage | null,
};

export const push = {
  // A getter, so a test's change to the state shows at the next read.
  get available() {
    return pushState.available;
  },
  initialize: async (name) => {
    pushState.initializedAs.push(name);
  },
  requestPermission: async () => {
    pushState.permissionRequests += 1;
  },
  getToken: async () => {
    pushState.tokenRequests += 1;
    return pushState.token;
  },
  onTokenRefresh: (listener) => {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
  onForegroundMessage: (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  onNotificationOpened: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  initialNotification: async () => {
    const initial = pushState.initial;
    // The starting notification is handed out once; a second call gets null unless a test sets it
    // again.
    pushState.initial = null;
    return initial;
  },
} satisfies PushPlatform;

/** The member taps a notification that came while the app was in the background. */
export function tapNotification(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

/**
 * Only tells the listeners: pushState.token keeps its value, so getToken answers with the new
 * token only if the test sets it too.
 */
export function refreshToken(token: string): void {
  refreshListeners.forEach((listener) => listener(token));
}

export function deliverMessage(message: PushMessage): void {
  messageListeners.forEach((listener) => listener(message));
}

export function foregroundSubscriptions(): number {
  return messageListeners.size;
}

export function resetPush(): void {
  pushState.available = true;
  pushState.token = 'push-token-1';
  pushState.initializedAs = [];
  pushState.permissionRequests = 0;
  pushState.tokenRequests = 0;
  pushState.initial = null;
  refreshListeners.clear();
  openedListeners.clear();
  messageListeners.clear();
}
