import type { OrientationPlatform } from '../../src/platform/orientation/types';

export const orientationState = { locks: 0 };

export const orientation = {
  lockPortraitUp: async () => {
    orientationState.locks += 1;
  },
} satisfies OrientationPlatform;
