/*
 * Counts the requests to lock portrait, without turning any screen.
 */
import type { OrientationPlatform } from '@/platform/orientation/types';

export const orientationState = { locks: 0 };

export const orientation = {
  lockPortraitUp: async () => {
    orientationState.locks += 1;
  },
} satisfies OrientationPlatform;
