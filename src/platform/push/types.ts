import type { PushServiceOptions } from '@/config';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushPlatform {
  /** Whether the platform has a push service at all (browsers get none). */
  readonly available: boolean;
  /** Creates the push service's app entry under the given name. */
  initialize(name: string, options: PushServiceOptions): Promise<void>;
  /** Asks to show notifications with alert, badge and sound. */
  requestPermission(): Promise<void>;
  /** The device's current push token, or "" when the service gives none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that arrived while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, once; null when none did. */
  initialNotification(): Promise<PushMessage | null>;
}
