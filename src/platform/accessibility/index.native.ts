import { AccessibilityInfo, Platform } from 'react-native';

import type { AccessibilityPlatform, FocusTarget } from './types';

type FocusableHost = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function focus(target: FocusTarget): void {
  if (target != null) AccessibilityInfo.sendAccessibilityEvent(target as FocusableHost, 'focus');
}

// iOS calls it "Increase Contrast" (darker system colours), Android "high-contrast text".
const contrastEvent =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

export const accessibility = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  prefersMoreContrast: () =>
    Platform.OS === 'ios'
      ? AccessibilityInfo.isDarkerSystemColorsEnabled()
      : AccessibilityInfo.isHighTextContrastEnabled(),
  onContrastChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener(contrastEvent, listener);
    return () => subscription.remove();
  },
  screenReaderRunning: () => AccessibilityInfo.isScreenReaderEnabled(),
  onScreenReaderChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  // The screen reader keeps to the layer by itself (it is the only part not hidden); it is only
  // moved in on opening, once the layer is on screen, and handed to `returnTo` on closing.
  holdFocus: (layer, options = {}) => {
    const timer = setTimeout(() => focus(layer), 100);
    return () => {
      clearTimeout(timer);
      if (options.returnTo?.current != null) focus(options.returnTo.current);
    };
  },
} satisfies AccessibilityPlatform;
