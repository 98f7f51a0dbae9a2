export interface ScreenCapturePlatform {
  /**
   * Keeps the app out of screenshots, screen recordings and the app switcher's preview while any
   * key is held; each screen that shows health or identity data holds one.
   */
  prevent(key: string): Promise<void>;
  /** Gives the key back; capture is allowed again once no key is held. */
  allow(key: string): Promise<void>;
}
