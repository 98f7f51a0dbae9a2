/** How a request for the phone's biometrics or passcode ended. */
export type UnlockOutcome = 'success' | 'failed' | 'cancelled' | 'lockout';

export type AppActivity = 'active' | 'background';

export interface AppLockPlatform {
  /** False where there is no such lock (the web): the app offers none there. */
  readonly available: boolean;
  /** Whether the phone has biometrics or a passcode set up. */
  enrolled(): Promise<boolean>;
  /** Asks for the biometrics, or the passcode in their place. */
  authenticate(prompt: string): Promise<UnlockOutcome>;
  /** Calls `listener` when the app goes to the background and comes back; returns the stop. */
  onActivity(listener: (activity: AppActivity) => void): () => void;
}
