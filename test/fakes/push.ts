import type { PushMessage, PushPlatform } from '@/platform/push/types';

const refreshListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();

export const pushState = {
  available: true,
  token: 'push-token-1',
  initializedAs: [] as string[],
  permissionRequests: 0,
  tokenRequests: 0,
};

export const push = {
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
} satisfies PushPlatform;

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
  refreshListeners.clear();
  messageListeners.clear();
}
