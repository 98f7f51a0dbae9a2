import type { RefObject } from 'react';

/** A mounted view: the host instance on a phone, the element on the web. */
export type FocusTarget = unknown;

export interface HoldFocusOptions {
  /** Called on Escape (web) while this layer holds the focus; without it Escape does nothing. */
  onEscape?: () => void;
  /** Where the focus goes when the layer lets go, if the platform cannot tell where it was. */
  returnTo?: RefObject<FocusTarget>;
}

export interface AccessibilityPlatform {
  /**
   * Has the screen reader speak a message without moving its focus. The web speaks a message as
   * it appears in an element with the alert role instead, and does nothing here.
   */
  announce(message: string): void;
  /** Whether the system asks for more contrast. */
  prefersMoreContrast(): Promise<boolean>;
  /** Calls `listener` with the new answer whenever that setting changes; returns the unsubscribe. */
  onContrastChange(listener: (more: boolean) => void): () => void;
  /** Whether a screen reader runs (the web cannot tell, and answers false). */
  screenReaderRunning(): Promise<boolean>;
  /** Calls `listener` with the new answer whenever a screen reader starts or stops. */
  onScreenReaderChange(listener: (running: boolean) => void): () => void;
  /**
   * Holds the focus in a modal layer (a dialog, the open side menu): moves it into `layer`, keeps
   * Tab and Shift+Tab inside it and sends Escape to `onEscape`. The returned function lets go and
   * gives the focus back to where it was before. Layers stack: only the newest one holds it.
   */
  holdFocus(layer: FocusTarget, options?: HoldFocusOptions): () => void;
}
