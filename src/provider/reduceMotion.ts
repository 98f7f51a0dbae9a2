import { atom } from 'jotai';
import { AccessibilityInfo } from 'react-native';

import type { appStore } from './store';

/**
 * Whether the system asks for less motion (iOS Reduce Motion, Android's removed animations, the
 * web's `prefers-reduced-motion`): carousels do not turn by themselves then, and the app's
 * transitions are instant or fades.
 */
export const reduceMotion = atom(false);

/** Keeps `reduceMotion` in step with the system setting; returns the function that stops. */
export function followMotionSetting(store: ReturnType<typeof appStore>): () => void {
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduce) => {
      if (live) store.set(reduceMotion, reduce);
    })
    .catch(() => {
      // Without an answer the motion stays as designed.
    });
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) =>
    store.set(reduceMotion, reduce),
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
