import type { ScreenCapturePlatform } from './types';

// A browser offers no way to keep a page out of screenshots; the web build is a preview.
export const screenCapture: ScreenCapturePlatform = {
  prevent: async () => {},
  allow: async () => {},
};
