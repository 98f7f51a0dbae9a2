import type { AccessibilityPlatform, HoldFocusOptions } from '@/platform/accessibility/types';

export const accessibilityState = {
  announced: [] as string[],
  moreContrast: false,
  listeners: new Set<(more: boolean) => void>(),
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
  holdFocus: (layer, options = {}) => {
    const hold = { layer, options };
    accessibilityState.holds.push(hold);
    return () => {
      accessibilityState.holds = accessibilityState.holds.filter((other) => other !== hold);
    };
  },
} satisfies AccessibilityPlatform;

/** The system's contrast setting changes. */
export function setMoreContrast(more: boolean): void {
  accessibilityState.moreContrast = more;
  accessibilityState.listeners.forEach((listener) => listener(more));
}

/** Escape, as the newest layer holding the focus receives it. */
export function pressEscape(): void {
  accessibilityState.holds.at(-1)?.options.onEscape?.();
}

export function resetAccessibility(): void {
  accessibilityState.announced = [];
  accessibilityState.moreContrast = false;
  accessibilityState.listeners.clear();
  accessibilityState.holds = [];
}
