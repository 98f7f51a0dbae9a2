import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import type { AppLockPlatform } from './types';

// Ended by the patient or the system, not a wrong finger or code: no failed try.
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const appLock = {
  available: true,
  enrolled: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,
  authenticate: async (prompt) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      cancelLabel: 'Cancel',
      // The passcode stands in where biometrics fail or are missing.
      disableDeviceFallback: false,
    });
    if (result.success) return 'success';
    if (result.error === 'lockout') return 'lockout';
    return CANCELLED.has(result.error) ? 'cancelled' : 'failed';
  },
  onActivity: (listener) => {
    // "inactive" (iOS: the app switcher, a system sheet) is neither: the lock's own prompt is one.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener('background');
      else if (state === 'active') listener('active');
    });
    return () => subscription.remove();
  },
} satisfies AppLockPlatform;
