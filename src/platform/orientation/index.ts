import type { OrientationPlatform } from './types';

// A browser page cannot lock the screen; the layout is portrait-only anyway.
export const orientation: OrientationPlatform = {
  lockPortraitUp: async () => {},
};
