/** `sheet`: the share sheet was shown (whatever the user then chose). */
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

export interface LinksPlatform {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; false when it could not. */
  open(url: string): Promise<boolean>;
  /**
   * Opens the platform's share sheet for a text; where there is none (most desktop browsers), or
   * it refuses, copies the text instead. Answers which of the two happened, or that neither could.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
