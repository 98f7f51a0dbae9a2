/*
 * Replaces the accessibility platform in tests with an in-memory one. App code uses
 * `accessibility`, which records announcements and focus holds and answers from
 * `accessibilityState`; tests act as the system through the setters and `pressEscape`. The setters
 * store the value before notifying, so a listener that asks again gets the new answer. The state
 * is shared by the whole module, so `resetAccessibility` has to run between tests that use it.
 */
import type { AccessibilityPlatform, HoldFocusOptions } from '@/platform/accessibility/types';

export const accessibilityState = {
  announced: [] as string[],
  moreContrast: false,
  listeners: new Set<(more: boolean) => void>(),
  screenReader: false,
  screenReaderListeners: new Set<(running: boolean) => void>(),
  /** The layers holding the focus, oldest first. */
  holds: [] as { layer: unknown; options: HoldFocusOptions }[],
};

export const accessibility = {
  announce: (message) => {
    accessibilityState.announced.push(message);
  },
  prefersMoreContrast: async () => accessibilityState.moreContrast,
  onContrastChange: (listener) => {
    accessibilityState.listeners.add(listener);
    return () => accessibilityState.listeners.delete(listener);
  },
  screenReaderRunning: async () => accessibilityState.screenReader,
  onScreenReaderChange: (listener) => {
    accessibilityState.screenReaderListeners.add(listener);
    return () => accessibilityState.screenReaderListeners.delete(listener);
  },
  holdFocus: (layer, options = {}) => {
    const hold = { layer, options };
    accessibilityState.holds.push(hold);
    return () => {
      // Compares the hold object, not the layer: two holds on one layer are released separately,
      // in either order, and releasing twice does no harm.
      accessibilityState.holds = accessibilityState.holds.filter((other) => other !== hold);
    };
  },
} satisfies AccessibilityPlatform;

/** The system's contrast setting changes. */
export function setMoreContrast(more: boolean): void {
  accessibilityState.moreContrast = more;
  accessibilityState.listeners.forEach((listener) => listener(more));
}

/** A screen reader starts or stops. */
export function setScreenReader(running: boolean): void {
  accessibilityState.screenReader = running;
  accessibilityState.screenReaderListeners.forEach((listener) => listener(running));
}

/** Escape, as the newest layer holding the focus receives it. */
export function pressEscape(): void {
  // Older layers are not tried, even when the newest has no `onEscape`.
  accessibilityState.holds.at(-1)?.options.onEscape?.();
}

export function resetAccessibility(): void {
  accessibilityState.announced = [];
  accessibilityState.moreContrast = false;
  accessibilityState.listeners.clear();
  accessibilityState.screenReader = false;
  accessibilityState.screenReaderListeners.clear();
  accessibilityState.holds = [];
}
