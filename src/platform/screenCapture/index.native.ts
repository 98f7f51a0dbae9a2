/*
 * Blocks screen capture while keys are held. The set of keys tells the first holder from the last,
 * so the iOS app switcher cover goes on with one and off with the other.
 */
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenCapturePlatform } from './types';

const held = new Set<string>();

// Android's secure-window flag also blanks the app switcher's preview; iOS needs its own cover.
export const screenCapture = {
  prevent: async (key) => {
    held.add(key);
    await preventScreenCaptureAsync(key);
    if (Platform.OS === 'ios' && held.size === 1) await enableAppSwitcherProtectionAsync(1);
  },
  allow: async (key) => {
    // A key that is not held, or was already given back, changes nothing.
    if (!held.delete(key)) return;
    await allowScreenCaptureAsync(key);
    if (Platform.OS === 'ios' && held.size === 0) await disableAppSwitcherProtectionAsync();
  },
} satisfies ScreenCapturePlatform;
