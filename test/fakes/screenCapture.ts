import type { ScreenCapturePlatform } from '@/platform/screenCapture/types';

/** The keys of the screens that keep the app out of screenshots right now. */
export const heldCaptureKeys = new Set<string>();

export const screenCapture = {
  prevent: async (key) => {
    heldCaptureKeys.add(key);
  },
  allow: async (key) => {
    heldCaptureKeys.delete(key);
  },
} satisfies ScreenCapturePlatform;
