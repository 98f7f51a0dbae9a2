/*
 * Locks the screen upright; PORTRAIT_UP leaves out portrait turned upside down.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPlatform } from './types';

export const orientation: OrientationPlatform = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
