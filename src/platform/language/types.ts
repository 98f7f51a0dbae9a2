/** The device's languages, the layout direction and the Arabic typeface. */
export interface LanguagePlatform {
  /** The languages the phone or the browser is set to, most preferred first (BCP 47 tags). */
  preferredLanguages(): readonly string[];
  /** Whether the layout runs right to left now. */
  isRtl(): boolean;
  /**
   * Asks for the layout direction. Returns true when it took effect at once (the web flips the
   * document); false when it takes effect only after `restart` (a phone's native layout).
   */
  setRtl(rtl: boolean, language: string): boolean;
  /** Starts the app's JavaScript over, so that a new native layout direction applies. */
  restart(): Promise<void>;
  /** Loads the Arabic typeface; resolves once texts can use `arabicFontFamily`. */
  loadArabicTypeface(): Promise<void>;
  /** The font family that draws Arabic texts, once loaded. */
  readonly arabicFontFamily: string;
}
